/*
 * Checks the flagging rules as plain functions, then the whole screen against a fake server. The
 * screen tests open on a "Back" probe and navigate forward from it, so a successful flag has a
 * place to return to. Each test may supply its own answer to the mutation: a record, an error, or
 * a promise held open to freeze the request midway.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../../navigation/navigationUtilities';
import { FLAG_REASONS, FlagPostScreen, canSubmitFlag, flagReasonText } from '../FlagPostScreen';
import { fakeServer, openScreens } from '../../testing/screenHarness';

describe('flag rules', () => {
  // The last column is compared only for rows that may be submitted; for the others it shows what
  // the function would return, which the screen doesn't send.
  it.each<[string, string, string, boolean, string]>([
    // case, reason, note, can submit, reason sent
    ['nothing chosen', '', '', false, ''],
    ['a listed reason', 'Spam', '', true, 'Spam'],
    ['a listed reason ignores a kept note', 'Spam', 'left over', true, 'Spam'],
    ['"Other" without a note', 'Other', '', false, ''],
    ['"Other" with spaces only', 'Other', '   ', true, '   '],
    ['"Other" sends the note, never the word', 'Other', 'Fake account', true, 'Fake account'],
  ])('%s', (_case, reason, note, allowed, sent) => {
    expect(canSubmitFlag(reason, note)).toBe(allowed);
    if (allowed) expect(flagReasonText(reason, note)).toBe(sent);
  });
});

describe('flag screen', () => {
  // The default answer carries a created flag, which the screen needs before it goes back.
  function open(answer: unknown = { createOnePostFlag: { __typename: 'PostFlag', id: '900' } }) {
    const server = fakeServer({ flagPost: answer as never });
    return openScreens({ screens: { FlagPostScreen }, initial: 'Back', probes: ['Back'], server });
  }
  // The post id given here must come out again in the mutation's variables.
  const go = () => act(async () => void navigationRef.navigate('FlagPostScreen', { postId: '42' }));
  // Reads the accessibility state, so it checks what assistive technology is told about the
  // button.
  const disabled = () => screen.getByTestId('flag-submit').props.accessibilityState.disabled;
  const choose = (reason: string) => fireEvent.press(screen.getByTestId(`flag-reason-${reason}-box`));

  it('lists the nine reasons as one choice, with the note field only for "Other"', async () => {
    open();
    await go();
    for (const r of FLAG_REASONS) expect(screen.getByText(r)).toBeTruthy();
    expect(disabled()).toBe(true);

    // Pressed twice on purpose: a box that toggled would be unchecked after the second press.
    choose('Spam');
    choose('Spam');
    expect(screen.getByTestId('flag-reason-Spam-box').props.accessibilityState.checked).toBe(true);
    expect(screen.queryByTestId('flag-note')).toBeNull();
    expect(disabled()).toBe(false);

    choose('Other');
    expect(screen.getByTestId('flag-reason-Spam-box').props.accessibilityState.checked).toBe(false);
    // Moving from "Spam" to "Other" disables the button again, since the note is still empty.
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('flag-note'), 'Fake account');
    expect(disabled()).toBe(false);

    // The note waits for a return to "Other".
    choose('Spam');
    expect(screen.queryByTestId('flag-note')).toBeNull();
    choose('Other');
    expect(screen.getByTestId('flag-note').props.value).toBe('Fake account');
  });

  it('sends the note for "Other", says "Post Flagged" and goes back', async () => {
    const { server } = open();
    await go();
    choose('Other');
    fireEvent.changeText(screen.getByTestId('flag-note'), 'Fake account');
    await act(async () => void fireEvent.press(screen.getByTestId('flag-submit')));
    // The reason is the typed note and not the word "Other"; user "1" is the one signed in here.
    expect(server.named('flagPost').map((a) => a.variables)).toEqual([
      { data: { post: { connect: { id: '42' } }, user: { connect: { id: '1' } }, reason: 'Fake account' } },
    ]);
    await screen.findByTestId('at-Back');
    expect(screen.getByText('Post Flagged')).toBeTruthy();
  });

  it('ignores presses while the flag is under way', async () => {
    // The executor fills this in when the request is made, hence the definite assignment mark.
    let answer!: (v: unknown) => void;
    const { server } = open(() => new Promise((r) => (answer = r)));
    await go();
    choose('Spam');
    // Two presses with no wait between them exercise the ref guard, before any spinner is shown.
    // The third press, after the spinner appears, covers the busy button.
    fireEvent.press(screen.getByTestId('flag-submit'));
    fireEvent.press(screen.getByTestId('flag-submit'));
    await waitFor(() => expect(screen.getByTestId('flag-submit-spinner')).toBeTruthy());
    fireEvent.press(screen.getByTestId('flag-submit'));
    expect(server.named('flagPost')).toHaveLength(1);
    // Releasing the held answer lets the one request finish, which proves that the screen was
    // waiting and not stuck.
    await act(async () => answer({ createOnePostFlag: { __typename: 'PostFlag', id: '901' } }));
    await screen.findByTestId('at-Back');
  });

  it('on failure stays, keeps the choice and lets the user try again', async () => {
    const { server } = open(new Error('down'));
    await go();
    choose('Impersonation');
    await act(async () => void fireEvent.press(screen.getByTestId('flag-submit')));
    expect(screen.queryByText('Post Flagged')).toBeNull();
    expect(screen.getByTestId('flag-reason-Impersonation-box').props.accessibilityState.checked).toBe(true);
    // The second request shows that the guard is released after an error; if it stayed set, the
    // count would stop at 1.
    await act(async () => void fireEvent.press(screen.getByTestId('flag-submit')));
    expect(server.named('flagPost')).toHaveLength(2);
  });
});
