// Runs the app's authentication context under plain Node against a test backend, with the
// Firebase SDK's web build, the app's GraphQL client and the real token store.
import { deleteApp } from 'firebase/app';
import { createGraphqlClient } from '../../app/api/client';
import { renderHook, type RenderedHook } from '../../app/api/testing/hooks';
import { useProvideAuth, type AuthContextValue } from '../../app/hooks/useProvideAuth';
import * as authService from '../../app/services/auth';
import { configureFirebase, getFirebase } from '../../app/services/firebase';
import { loadToken } from '../../app/services/token';
import { AuthenticationStoreModel } from '../../app/store/AuthenticationStore';
import type { TestBackend } from './backend';

/** The web keeps the token in localStorage; Node has none, so the page's storage is given here. */
export function provideLocalStorage() {
  const items = new Map<string, string>();
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, String(value)),
    removeItem: (key: string) => void items.delete(key),
    clear: () => items.clear(),
    key: (i: number) => Array.from(items.keys())[i] ?? null,
    get length() {
      return items.size;
    },
  };
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
}

export function pointSdkAt(backend: TestBackend) {
  configureFirebase({ projectId: backend.settings.projectId, useEmulators: true, authEmulatorUrl: backend.urls.auth });
}

export async function closeSdk() {
  await authService.signOutOfService().catch(() => undefined);
  await deleteApp(getFirebase().app);
}

// Contexts mounted by this file's tests, unmounted after each test.
const live = new Set<MountedAuth>();

/**
 * After each test: unmount the contexts mountAuth made, sign out, empty the page's storage, then
 * `forget` (the test file's own references). After the file: close the SDK and the backend.
 */
export function cleanUpAuthAfterTests(backend: () => TestBackend | undefined, forget: () => void = () => undefined) {
  afterEach(async () => {
    for (const mounted of live) mounted.hook.unmount();
    live.clear();
    forget();
    await authService.signOutOfService();
    localStorage.clear();
  });
  afterAll(async () => {
    await closeSdk();
    await backend()?.stop();
  });
}

export interface Sent {
  operationName: string;
  variables: Record<string, any>;
  authorization?: string;
}

type Rule = { match: (r: Sent) => boolean; before?: Promise<unknown>; after?: Promise<unknown>; fail?: boolean };

/**
 * A fetch that passes requests on to the backend and lets a test hold a request back before it
 * goes out, hold its answer back, or fail it as an unreachable server would.
 */
export function networkControl() {
  const sent: Sent[] = [];
  const rules: Rule[] = [];
  const answered: Sent[] = [];
  const controlled: typeof fetch = async (input, init) => {
    const body = JSON.parse(String(init?.body ?? '{}'));
    const headers = new Headers(init?.headers as HeadersInit);
    const request: Sent = { operationName: body.operationName, variables: body.variables ?? {}, authorization: headers.get('authorization') ?? undefined };
    const index = rules.findIndex((r) => r.match(request));
    const rule = index >= 0 ? rules.splice(index, 1)[0] : undefined;
    if (rule?.before) await rule.before;
    sent.push(request);
    if (rule?.fail) throw new TypeError('fetch failed');
    const response = await fetch(input, init);
    const text = await response.text();
    answered.push(request);
    if (rule?.after) await rule.after;
    return new Response(text, { status: response.status, headers: response.headers });
  };
  return {
    fetch: controlled,
    sent,
    answered,
    named: (name: string) => sent.filter((r) => r.operationName === name),
    /** Applies to the next request that matches. */
    hold: (match: Rule['match'], when: { before?: Promise<unknown>; after?: Promise<unknown> }) => void rules.push({ match, ...when }),
    failNext: (match: Rule['match']) => void rules.push({ match, fail: true }),
  };
}

export const isLookupBy = (key: string) => (r: Sent) => r.operationName === 'getUser' && r.variables?.where?.[key] !== undefined;

export function deferred() {
  let release!: () => void;
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

export interface MountedAuth {
  hook: RenderedHook<AuthContextValue>;
  readonly auth: AuthContextValue;
  store: ReturnType<typeof AuthenticationStoreModel.create>;
  toasts: string[];
  routes: { name: string; params?: Record<string, unknown> }[];
  splashHides: number[];
  network: ReturnType<typeof networkControl>;
  /** Every value isLoggedIn took, in order, without repeats. */
  loggedInHistory(): boolean[];
}

/**
 * Mounts the context as ProvideAuth does, with a fresh client, store, toast and router record;
 * `alongside` runs further hooks in the same component (as the root stack does).
 */
export function mountAuth(
  backend: TestBackend,
  alongside?: (auth: AuthContextValue, store: ReturnType<typeof AuthenticationStoreModel.create>) => void,
): MountedAuth {
  const network = networkControl();
  const client = createGraphqlClient({ uri: backend.urls.api, readToken: loadToken, fetch: network.fetch });
  const store = AuthenticationStoreModel.create({});
  const toasts: string[] = [];
  const routes: MountedAuth['routes'] = [];
  const splashHides: number[] = [];
  const options = {
    hideSplashScreen: () => void splashHides.push(Date.now()),
    showToast: (message: string) => void toasts.push(message),
    openRoute: (name: string, params?: Record<string, unknown>) => void routes.push({ name, params }),
    setUser: (user: Record<string, any> | null) => store.setUser(user),
  };
  const hook = renderHook(client as never, () => {
    const auth = useProvideAuth(options);
    alongside?.(auth, store);
    return auth;
  });
  const mounted: MountedAuth = {
    hook,
    get auth() {
      return hook.current;
    },
    store,
    toasts,
    routes,
    splashHides,
    network,
    loggedInHistory: () => hook.history.map((v) => v.isLoggedIn).filter((v, i, all) => i === 0 || v !== all[i - 1]),
  };
  live.add(mounted);
  return mounted;
}
