// Test helpers for driving the generated hooks outside the app: a hook renderer and a
// fetch that records what goes over the wire. Used by the client tests against the backend.
import { ApolloProvider, type ApolloClient } from '@apollo/client';
import { act, createElement } from 'react';
import TestRenderer, { type ReactTestRenderer } from 'react-test-renderer';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The test renderer is deprecated but still the one renderer that runs hooks under plain Node;
// keep its notice out of the test output.
const consoleError = console.error;
console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('react-test-renderer is deprecated')) return;
  consoleError(...args);
};

export interface SentRequest {
  url: string;
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/** A fetch that passes every request on and keeps its operation name, variables and headers. */
export function recordingFetch() {
  const sent: SentRequest[] = [];
  const record: typeof fetch = (input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}'));
    sent.push({
      url: String(input),
      operationName: body.operationName,
      variables: body.variables ?? {},
      headers: Object.fromEntries(new Headers(init?.headers as HeadersInit).entries()),
    });
    return fetch(input, init);
  };
  return {
    fetch: record,
    sent,
    named: (name: string) => sent.filter((r) => r.operationName === name),
    clear: () => void sent.splice(0),
  };
}

export interface RenderedHook<R> {
  /** The hook's value at the latest render. */
  readonly current: R;
  /** Every value the hook returned, oldest first. */
  readonly history: R[];
  unmount(): void;
}

/** Mounts a component that calls `hook` under a provider of `client`. */
export function renderHook<R>(client: ApolloClient<unknown>, hook: () => R): RenderedHook<R> {
  const history: R[] = [];
  function Probe() {
    history.push(hook());
    return null;
  }
  let root!: ReactTestRenderer;
  act(() => {
    root = TestRenderer.create(
      createElement(ApolloProvider, { client: client as ApolloClient<object>, children: createElement(Probe) }),
    );
  });
  return {
    get current() {
      return history[history.length - 1];
    },
    history,
    unmount: () => act(() => root.unmount()),
  };
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Lets React and the client work until `check` holds (or throws after `timeout` ms). */
export async function waitUntil(check: () => boolean, timeout = 5000): Promise<void> {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await act(() => sleep(10));
  }
}

/** Runs an async step inside act so React sees its updates. */
export async function inAct<T>(step: () => Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await step();
  });
  return value;
}
