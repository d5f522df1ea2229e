import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from '../../screens/ErrorScreen/ErrorBoundary';
import { lazyComponent } from '../lazyComponent';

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
    expect((await screen.findByTestId('greeting')).props.children).toEqual(['hello ', 'again']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a module without the named export fails with its name, not an invalid element', async () => {
    const Lazy = lazyComponent(() => Promise.resolve({} as typeof moduleOf), 'Greeting');
    render(
      <ErrorBoundary catchErrors="always">
        <Lazy who="x" />
      </ErrorBoundary>,
    );
    expect((await screen.findByTestId('error-text')).props.children).toContain('Greeting is missing from its module');
  });
});
