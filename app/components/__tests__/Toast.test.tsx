/*
 * Runs the toast provider against a fake clock and checks when its banner appears, is replaced and
 * goes away. A small consumer hands the context out to the tests, which then show messages and
 * advance time as scripted steps. The remaining tests cover the fade-out, the stable show
 * function, the banner's own styles and use without a provider.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Toast } from '../Toast';
import { ToastProvider, useToast, type ToastContextValue } from '../ToastProvider';
import { Text } from '../Text';

/**
 * Refreshed whenever Grab renders, so it holds the context value of the latest render.
 */
let toast: ToastContextValue;
function Grab() {
  toast = useToast();
  return <Text text="screen" />;
}

// Each step: at a time (ms), show a message or look at what is up.
type Step = [at: number, action: { show: string | null } | { expect: string | null }];

/**
 * Times are absolute milliseconds from the start and must not go down within a scenario. A message
 * lasts until its own start plus 3000: A at 0, B at 1000 and C at 3500 end at 6500. The looks just
 * after 3000 catch a leftover timer of A, for example at 3100, when B has been up since 2900 and
 * must not be taken down.
 */
const scenarios: [string, Step[]][] = [
  ['one message is up at once and gone after 3000 ms', [[0, { show: 'A' }], [0, { expect: 'A' }], [2999, { expect: 'A' }], [3000, { expect: null }]]],
  [
    'a later message replaces the first and gets its full 3000 ms',
    [[0, { show: 'A' }], [1000, { show: 'B' }], [1000, { expect: 'B' }], [3500, { expect: 'B' }], [3999, { expect: 'B' }], [4000, { expect: null }]],
  ],
  [
    'three messages: each replaces the last and restarts the timer',
    [[0, { show: 'A' }], [1000, { show: 'B' }], [3000, { expect: 'B' }], [3500, { show: 'C' }], [6499, { expect: 'C' }], [6500, { expect: null }]],
  ],
  ['the same text again keeps one banner up for 3000 ms more', [[0, { show: 'A' }], [1000, { show: 'A' }], [3500, { expect: 'A' }], [4000, { expect: null }]]],
  ['an empty text hides the banner at once', [[0, { show: 'A' }], [500, { show: '' }], [500, { expect: null }], [3000, { expect: null }]]],
  ['nothing hides the banner too', [[0, { show: 'A' }], [500, { show: null }], [500, { expect: null }]]],
  ['a message after an empty one runs its own time', [[0, { show: 'A' }], [500, { show: '' }], [2900, { show: 'B' }], [3100, { expect: 'B' }], [5899, { expect: 'B' }], [5900, { expect: null }]]],
];

describe('toast timing', () => {
  // The fake clock has to be in place before the provider mounts, so that its timers are created
  // on it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(scenarios)('%s', (_name, steps) => {
    render(
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
    let now = 0;
    for (const [at, action] of steps) {
      // Steps hold absolute times, so the clock moves by the difference, which is 0 for two steps
      // at the same moment.
      act(() => jest.advanceTimersByTime(at - now));
      now = at;
      if ('show' in action) {
        act(() => toast.show(action.show));
      } else if (action.expect === null) {
        // Hidden elements are left out of this query, so a banner that is still fading out already
        // counts as gone.
        expect(screen.queryByTestId('toast')).toBeNull();
      } else {
        expect(screen.getByTestId('toast-message')).toHaveTextContent(action.expect);
      }
    }
  });

  it('unmounts the banner once it has faded out', () => {
    render(
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
    act(() => toast.show('A'));
    act(() => jest.advanceTimersByTime(3000));
    // At 3000 ms the banner is hidden but still mounted while it fades; within the next 1000 ms it
    // has to leave the tree.
    expect(screen.queryByTestId('toast', { includeHiddenElements: true })).not.toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('toast', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps the same show function across messages', () => {
    render(
      <ToastProvider>
        <Grab />
      </ToastProvider>,
    );
    const first = toast.show;
    act(() => toast.show('A'));
    // A stable function lets consumers list it as an effect dependency without rerunning the
    // effect for every message.
    expect(toast.show).toBe(first);
  });
});

describe('Toast banner', () => {
  it('draws nothing while not visible', () => {
    render(<Toast visible={false} message="A" />);
    expect(screen.queryByTestId('toast', { includeHiddenElements: true })).toBeNull();
  });

  it('uses the error background with the tint-red text, caller style last', () => {
    render(<Toast visible message="Post Flagged" style={{ borderRadius: 0 }} />);
    // The caller's borderRadius of 0 must survive the merge, while the background colour stays
    // because the caller does not set it.
    expect(StyleSheet.flatten(screen.getByTestId('toast').props.style)).toMatchObject({ backgroundColor: '#F2D6CD', borderRadius: 0 });
    expect(StyleSheet.flatten(screen.getByText('Post Flagged').props.style)).toMatchObject({ color: '#C76542' });
  });

  it('a useToast outside any provider does nothing instead of throwing', () => {
    // Without a provider Grab receives the context's default value, whose show must still be
    // callable.
    render(<Grab />);
    expect(() => toast.show('A')).not.toThrow();
  });
});
