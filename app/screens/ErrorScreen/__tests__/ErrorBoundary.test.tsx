/*
 * Checks when the error boundary shows its screen, what a reset rebuilds and where an error goes
 * if the policy forbids the screen. `Fragile` throws while `fault.on` is set, so a test can break
 * or mend the tree between two drawings. `Outside` holds state above the boundary and
 * `OuterCatcher` stands in for a boundary further up. The policy function is tested on its own
 * first, for both kinds of build.
 */
import React, { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary, catchesErrors } from '..';

// React reports every caught error on the console; the tests look at what is drawn instead.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
// Puts the real `console.error` back, so the silence does not reach beyond a test.
afterEach(() => jest.restoreAllMocks());

/**
 * An object outside React, because changing it must not cause a drawing: the new value counts from
 * the next one.
 */
const fault = { on: true };

function Fragile() {
  // The count lives inside the boundary, so it is lost when a reset mounts the tree anew.
  const [taps, setTaps] = useState(0);
  // The outer spaces are there for the trimming in the error screen. Those after 'Error:' end up
  // inside the text, where `trim` does not reach, and the matcher folds them.
  if (fault.on) throw new Error('  the chart has no data  ');
  return (
    <Pressable testID="fragile" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`taps ${taps}`}</Text>
    </Pressable>
  );
}

/** What lives above the boundary: its state must outlast an error and a reset. */
function Outside({ children }: { children: ReactNode }) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable testID="outside" onPress={() => setCount((n) => n + 1)}>
        <Text>{`outside ${count}`}</Text>
      </Pressable>
      {children}
    </>
  );
}

/**
 * Shows the message it caught without the 'Error:' prefix, which tells its output apart from that
 * of the error screen.
 */
class OuterCatcher extends Component<{ children: ReactNode }, { caught: string | null }> {
  state = { caught: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  render() {
    return this.state.caught ? <Text testID="outer-caught">{this.state.caught}</Text> : this.props.children;
  }
}

describe('catchesErrors', () => {
  it.each([
    ['always', true, true],
    ['always', false, true],
    ['dev', true, true],
    ['dev', false, false],
    ['prod', true, false],
    ['prod', false, true],
    ['never', true, false],
    ['sometimes', true, false],
    [undefined, true, false],
  ] as const)('policy %s in a %s dev build: %s', (policy, dev, shows) => {
    // The build is passed in, since `__DEV__` has one value for the whole run and could not cover
    // both columns. 'sometimes' and a missing policy fall through to false.
    expect(catchesErrors(policy, dev)).toBe(shows);
  });
});

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // One test turns the fault off, so it is set again before each test here.
    fault.on = true;
  });

  it.each(['always', 'dev'])('with "%s" (a development build here) a drawing error brings up the error screen', (policy) => {
    render(
      <ErrorBoundary catchErrors={policy}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-title')).toHaveTextContent('Something went wrong!');
    expect(screen.getByTestId('error-text')).toHaveTextContent('Error: the chart has no data');
    // The stack arrives in a second state change after the error, and it must name the component
    // that threw.
    expect(screen.getByTestId('error-stack').props.children).toMatch(/Fragile/);
    expect(screen.getByText('RESET APP')).toBeTruthy();
  });

  it('RESET APP draws the tree again, built anew; what lives above stays; a recurring error comes back', () => {
    render(
      <Outside>
        <ErrorBoundary catchErrors="always">
          <Fragile />
        </ErrorBoundary>
      </Outside>,
    );
    fireEvent.press(screen.getByTestId('outside'));
    expect(screen.getByText('outside 1')).toBeTruthy();

    // Still failing: the screen comes back.
    fireEvent.press(screen.getByTestId('error-reset'));
    // The reset did draw `Fragile` again; it threw again, and the boundary caught this second
    // error like the first.
    expect(screen.getByTestId('error-screen')).toBeTruthy();

    // The fault must be off before the press, because the reset draws the children at once.
    fault.on = false;
    fireEvent.press(screen.getByTestId('error-reset'));
    expect(screen.getByText('taps 0')).toBeTruthy();
    expect(screen.getByText('outside 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fragile'));
    expect(screen.getByText('taps 1')).toBeTruthy();

    // The next drawing that fails brings the screen back.
    fault.on = true;
    // The tap changes the count, which makes `Fragile` draw again and throw. This error comes from
    // an update and not from a first mount.
    fireEvent.press(screen.getByTestId('fragile'));
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.getByText('outside 1')).toBeTruthy();
  });

  it.each(['prod', 'never', 'sometimes'])('with "%s" in a development build the error screen never shows; the error goes on up', (policy) => {
    render(
      <OuterCatcher>
        <ErrorBoundary catchErrors={policy}>
          <Fragile />
        </ErrorBoundary>
      </OuterCatcher>,
    );
    // The inner boundary throws the error again from its own `render`, so the next boundary up
    // receives it.
    expect(screen.queryByTestId('error-screen')).toBeNull();
    expect(screen.getByTestId('outer-caught')).toHaveTextContent('the chart has no data');
  });

  // With no `catchErrors` prop the boundary falls back to `Config.catchErrors`.
  it('without a policy it follows the configuration ("dev")', () => {
    render(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });
});
