/*
 * Runs saveSkill against an in-memory server and checks its outcome, the skill left behind, the
 * history and the order of calls. The backend helper can be told to fail at one step, which shows
 * how far a save got and what was taken back. The later tests look at the variable builders and
 * isChanged by themselves, without any server.
 */
import { historyVariables, isChanged, saveSkill, updateVariables, type SaveDraft, type SaveOps, type SelectedSkill } from '../skillSave';

const STORED = 'http://s/default/Documents/7/skills/old.mov/master.m3u8';
/**
 * Serves as the state before each save. It is verified, so a test can see the verification being
 * withdrawn, and its null second value shows how null is turned into an empty text.
 */
const skill: SelectedSkill = { id: 41, value: '465', secondValue: null, videos: [STORED], verified: true, skillType: { name: '40-Yard Dash' } };
/**
 * Matches the skill above field by field, so isChanged is false for it. Other drafts spread it and
 * alter one field, which keeps the cause of a change plain.
 */
const unchanged: SaveDraft = { value: '465', secondValue: null, kept: [STORED], added: [] };

/** A stand-in server that keeps the skill and its history, and fails where told. */
function backend(failAt?: 'upload' | 'update' | 'history') {
  // The videos are copied and the state is built anew on each call, so one test's save cannot leak
  // into the next.
  const state = { skill: { value: skill.value, videos: [...(skill.videos ?? [])], verified: true }, history: [] as unknown[], calls: [] as string[] };
  const ops: SaveOps = {
    upload: async (videos) => {
      // Each operation notes its call before it may throw, so the failing step is itself part of
      // the expected list.
      state.calls.push('upload');
      if (failAt === 'upload') throw new Error('storage refused');
      return { videos: videos.map((v) => `http://s/default/Documents/7/skills/${v.filename}/master.m3u8`) };
    },
    updateSkill: async (variables) => {
      state.calls.push('update');
      if (failAt === 'update') throw new Error('server refused');
      const data = variables.data as Record<string, { set: unknown }>;
      // An update carries verified and a revert does not. Without a verified key the present flag
      // stays, so after update and revert the value is '465' again but verified remains false.
      state.skill = { value: data.value.set as string, videos: data.videos.set as string[], verified: 'verified' in data ? (data.verified.set as boolean) : state.skill.verified };
    },
    createHistory: async (variables) => {
      state.calls.push('history');
      if (failAt === 'history') throw new Error('server refused');
      state.history.push(variables.data);
    },
  };
  return { state, ops };
}

describe('a save, by outcome', () => {
  // Nothing is kept and one video is added, so the stored list must end as new.mov alone, in the
  // address form that the upload above returns.
  const changedValue: SaveDraft = { value: '405', secondValue: null, kept: [], added: [{ path: 'blob:1', filename: 'new.mov' }] };
  it.each([
    // case, draft, fail at, outcome, skill afterwards, history records, calls
    ['nothing changed', unchanged, undefined, 'unchanged', { value: '465', videos: [STORED], verified: true }, 0, []],
    ['a new value and video', changedValue, undefined, 'saved', { value: '405', videos: ['http://s/default/Documents/7/skills/new.mov/master.m3u8'], verified: false }, 1, ['upload', 'update', 'history']],
    ['only a video dropped', { ...unchanged, kept: [] }, undefined, 'saved', { value: '465', videos: [], verified: false }, 1, ['update', 'history']],
    ['failing at the upload', changedValue, 'upload', 'failed', { value: '465', videos: [STORED], verified: true }, 0, ['upload']],
    ['failing at the update', changedValue, 'update', 'failed', { value: '465', videos: [STORED], verified: true }, 0, ['upload', 'update']],
    // The skill is taken back; the server withdrew its verification with the change and keeps it so.
    ['failing at the history', changedValue, 'history', 'failed', { value: '465', videos: [STORED], verified: false }, 0, ['upload', 'update', 'history', 'update']],
  ] as const)('%s', async (_case, draft, failAt, outcome, after, records, calls) => {
    const { state, ops } = backend(failAt);
    // The promise must resolve even where an operation throws: saveSkill turns failures into the
    // outcome 'failed' instead of rejecting.
    await expect(saveSkill(skill, draft as SaveDraft, 9, ops)).resolves.toBe(outcome);
    expect(state.skill).toEqual(after);
    expect(state.history).toHaveLength(records);
    expect(state.calls).toEqual(calls);
  });

  it('the history keeps the skill as it was before the save, never what the window edited', async () => {
    const { state, ops } = backend();
    // Value and videos both differ from the skill, so any edited field slipping into the history
    // would show. The record's empty second value comes from the skill's null.
    await saveSkill(skill, { value: '405', secondValue: '', kept: [], added: [{ path: 'blob:1', filename: 'a.mov' }] }, 9, ops);
    expect(state.history).toEqual([
      { skill: { connect: { id: 41 } }, athlete: { connect: { id: 9 } }, videos: { set: [STORED] }, value: '465', secondValue: '', verified: true },
    ]);
  });

  it('nobody signed in as an athlete: nothing is sent', async () => {
    const { state, ops } = backend();
    // The draft has to differ from the skill, because the check for changes comes first and would
    // answer 'unchanged' before the missing athlete is noticed.
    await expect(saveSkill(skill, { ...unchanged, value: '500' }, null, ops)).resolves.toBe('failed');
    expect(state.calls).toEqual([]);
  });
});

describe('save variables', () => {
  it('the update withdraws the skill verification and every request of the skill', () => {
    // An undefined second value is written as an empty text, so the update sets that field in
    // every case.
    expect(updateVariables(41, '24', undefined, ['a', 'b'])).toEqual({
      where: { id: 41 },
      data: {
        value: { set: '24' },
        secondValue: { set: '' },
        videos: { set: ['a', 'b'] },
        verified: { set: false },
        verifiedAt: { set: null },
        skillVerificationRequests: { updateMany: [{ where: { skillId: { equals: 41 } }, data: { verified: { set: false } } }] },
      },
    });
  });

  it('a history leaves out what the handed record does not carry', () => {
    const fresh = { id: 5, value: '', videos: null };
    expect(historyVariables(fresh, 9).data).toEqual({ skill: { connect: { id: 5 } }, athlete: { connect: { id: 9 } }, videos: { set: [] }, value: '', secondValue: '' });
  });

  it.each([
    ['the same state', {}, false],
    ['a second value set', { secondValue: '235' }, true],
    ['an empty second value for none', { secondValue: '' }, false],
    ['the videos reordered', { kept: [STORED, STORED] }, true],
    ['a new video', { added: [{ path: 'p', filename: 'f' }] }, true],
  ])('%s counts as changed: %s', (_case, change, changed) => {
    // Null and empty second values compare as equal, so clearing a field that was never filled
    // does not cause a save.
    expect(isChanged(skill, { ...unchanged, ...change } as SaveDraft)).toBe(changed);
  });
});
