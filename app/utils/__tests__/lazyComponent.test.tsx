/*
 * Checks that a lazily loaded component requests its module once, recovers from a failed request
 * and can be fetched ahead of time. The loaders are Jest functions returning settled promises, so
 * the tests can count requests and choose which one fails. ErrorBoundary shows the load errors,
 * and a hand-driven queue stands in for the browser's idle callback.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from '../../screens/ErrorScreen/ErrorBoundary';
import { lazyComponent, prefetchWhenIdle } from '../lazyComponent';

const Greeting = ({ who }: { who: string }) => <Text testID="greeting">hello {who}</Text>;
const moduleOf = { Greeting };
const offline = () => Promise.reject(new Error('Loading chunk failed'));
const arrives = () => Promise.resolve(moduleOf);

describe('lazyComponent', () => {
  it('draws the module once it arrives, asking for it once however often it is drawn', async () => {
    const load = jest.fn(arrives);
    const Lazy = lazyComponent(load, 'Greeting');
    render(
      <>
        <Lazy who="a" />
        <Lazy who="b" />
      </>,
    );
    expect(await screen.findAllByTestId('greeting')).toHaveLength(2);
    expect(screen.getByText('hello b')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again after a failed load: the error screen shows, and its reset draws the component', async () => {
    // the first request (made for the first draw) fails; the next one arrives
    const load = jest.fn(arrives).mockImplementationOnce(offline);
    const Lazy = lazyComponent(load, 'Greeting');
    render(
      <ErrorBoundary catchErrors="always">
        <Lazy who="again" />
      </ErrorBoundary>,
    );
    expect((await screen.findByTestId('error-text')).props.children).toContain('Loading chunk failed');
    fireEvent.press(screen.getByTestId('error-reset'));
    // JSX keeps the fixed text and the value of who as two children, hence the array.
    expect((await screen.findByTestId('greeting')).props.children).toEqual(['hello ', 'again']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a module without the named export fails with its name, not an invalid element', async () => {
    // The cast gets the empty module past the type checker, so the missing export is found only at
    // run time.
    const Lazy = lazyComponent(() => Promise.resolve({} as typeof moduleOf), 'Greeting');
    render(
      <ErrorBoundary catchErrors="always">
        <Lazy who="x" />
      </ErrorBoundary>,
    );
    expect((await screen.findByTestId('error-text')).props.children).toContain('Greeting is missing from its module');
  });
});

describe('prefetchWhenIdle', () => {
  const idle: (() => void)[] = [];
  // splice empties the queue before its callbacks run, so anything they queue waits for the next
  // pageIdle call.
  const pageIdle = () => idle.splice(0).forEach((run) => run());
  beforeEach(() => {
    (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback = (run: () => void) => idle.push(run);
  });
  afterEach(() => {
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    idle.length = 0;
  });

  it('asks for the module once the page is idle; components on it then draw at once, without their fallback', async () => {
    const load = jest.fn(arrives);
    prefetchWhenIdle(load);
    // The second prefetch of the same loader must not cause a second request, as the count at the
    // end shows.
    prefetchWhenIdle(load);
    expect(load).not.toHaveBeenCalled();
    pageIdle();
    // Yields once so that the handlers of the settled promise can run before the component is
    // drawn.
    await Promise.resolve();
    const Lazy = lazyComponent(load, 'Greeting', <Text testID="fallback">wait</Text>);
    render(<Lazy who="now" />);
    // getByTestId does not wait, unlike findByTestId, so it passes only if the first draw already
    // shows the component.
    expect(screen.getByTestId('greeting').props.children).toEqual(['hello ', 'now']);
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a prefetch that failed is asked for again by the first draw', async () => {
    const load = jest.fn(arrives).mockImplementationOnce(offline);
    prefetchWhenIdle(load);
    pageIdle();
    await Promise.resolve();
    const Lazy = lazyComponent(load, 'Greeting');
    render(<Lazy who="later" />);
    expect((await screen.findByTestId('greeting')).props.children).toEqual(['hello ', 'later']);
    // One call comes from the failed prefetch and one from the draw, so the failure was not kept.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
