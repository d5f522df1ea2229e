/*
 * Checks the skill history screen by mounting it against a fake server and a mocked video opener.
 * show() wires both together and returns them, so a test can look at the query that was sent and
 * at what a play press asked for. BENCH, owner and entry() build the records, and owner serves as
 * an expected value as well.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { PostContext, type PostContextValue } from '../../../components/postContext';
import { formatDate } from '../../../utils/formatDate';
import { fakeServer, openScreens, typed } from '../../testing/screenHarness';
import { HISTORY_DATE_FORMAT, SkillHistoryScreen } from '../SkillHistoryScreen';

const owner = typed('User', { id: '1', firstname: 'Mia', surname: 'Lane', avatar: '', username: 'mia' });
const BENCH = typed('SkillType', {
  id: 6, name: 'Bench Press', options: [], numberOfVideos: 2, secondFieldName: 'Weight', secondValueOptions: [], videosLabels: ['Front', 'Side'], description: '', unit: 'reps',
});
/**
 * The defaults describe a record with no values and no videos; extra is spread last, so a test
 * names just the fields it is about.
 */
const entry = (id: number, extra: Record<string, unknown>) =>
  typed('SkillHistory', {
    id,
    createdAt: '2026-11-02T15:04:00.000Z',
    value: '',
    secondValue: '',
    videos: [],
    skill: typed('Skills', { id: 42, skillType: BENCH }),
    athlete: typed('AthleteProfile', { id: 9, user: owner }),
    ...extra,
  });
const VIDEOS = ['http://s/default/Documents/1/skills/front.mov/master.m3u8', 'http://s/default/Documents/1/skills/side.mov/master.m3u8'];

/**
 * The default skill has the same id and type name as the records from entry(). Only
 * openDisplayVideos is filled in on the post context, hence the double cast.
 */
function show(records: unknown[], skill: Record<string, unknown> = { id: 42, skillType: { name: 'Bench Press' } }) {
  const openDisplayVideos = jest.fn();
  const post = { openDisplayVideos } as unknown as PostContextValue;
  const server = fakeServer({ skillsHistory: { skillHistories: records } });
  const Screen = () => (
    <PostContext.Provider value={post}>
      <SkillHistoryScreen />
    </PostContext.Provider>
  );
  openScreens({ screens: { SkillHistory: Screen }, initial: 'SkillHistory', params: { skill }, server });
  return { server, openDisplayVideos };
}

describe('skill history', () => {
  it('asks for every record of the skill, unordered and unpaged', async () => {
    const { server } = show([]);
    await screen.findByTestId('SkillHistoryScreen');
    // The variables are matched as a whole, so an added order or page size would fail here.
    expect(server.named('skillsHistory')[0].variables).toEqual({ where: { skillId: { equals: 42 } } });
  });

  it('shows each earlier state with its date, value and unit, and plays its videos with their labels', async () => {
    const { openDisplayVideos } = show([entry(1, { value: '20', secondValue: '215', videos: VIDEOS }), entry(2, { value: '24' })]);
    const first = await screen.findByTestId('history-1');
    expect(within(first).getByText(formatDate('2026-11-02T15:04:00.000Z', HISTORY_DATE_FORMAT))).toBeTruthy();
    // The check above accepts whatever the format constant yields, so this one pins the layout
    // itself. The hour and AM or PM stay open because they depend on the machine's time zone.
    expect(formatDate('2026-11-02T15:04:00.000Z', HISTORY_DATE_FORMAT)).toMatch(/^Nov 02, 2026 {2}\d{2}:04 [AP]M$/);
    expect(within(first).getByText('20 reps')).toBeTruthy();
    expect(within(first).getByText('215')).toBeTruthy();

    fireEvent.press(within(first).getByTestId('history-1-value-play'));
    expect(openDisplayVideos).toHaveBeenLastCalledWith(VIDEOS, owner, 'Bench Press', ['Front', 'Side']);
    // The second row plays the same videos under the second field's name.
    fireEvent.press(within(first).getByTestId('history-1-second-play'));
    expect(openDisplayVideos).toHaveBeenLastCalledWith(VIDEOS, owner, 'Weight', ['Front', 'Side']);

    const second = screen.getByTestId('history-2');
    expect(within(second).getByText('24 reps')).toBeTruthy();
    // Record 2 has no videos and an empty second value, so neither a play button nor a second row
    // may appear.
    expect(within(second).queryByTestId('history-2-value-play')).toBeNull();
    expect(within(second).queryByTestId('history-2-second')).toBeNull();
  });

  it('an empty earlier value shows no unit', async () => {
    show([entry(3, { value: '' })]);
    const row = await screen.findByTestId('history-3-value');
    expect(within(row).queryByText(/reps/)).toBeNull();
    // InfoItem adds its own "-value" to the row's test id, which gives the doubled ending.
    expect(within(row).getByTestId('history-3-value-value').props.children).toBeFalsy();
  });

  it.each([
    ['the skill type name', { id: 42, skillType: { name: 'Bench Press' } }, 'Bench Press'],
    ['"Skill History" without a type', { id: 42 }, 'Skill History'],
  ])('the title is %s', async (_case, skill, title) => {
    show([], skill);
    expect(await screen.findByText(title)).toBeTruthy();
  });
});
