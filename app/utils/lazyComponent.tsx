import React, { Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

type Load<M> = () => Promise<M>;

// One entry per loader, shared by every component drawn from its module and by the prefetch:
// once the module is in, all of them draw it at once.
const modules = new WeakMap<Load<unknown>, { module?: unknown; loading?: Promise<unknown> }>();

function loadModule<M>(load: Load<M>): Promise<M> {
  let entry = modules.get(load);
  if (!entry) modules.set(load, (entry = {}));
  const kept = entry;
  kept.loading ??= load().then(
    (module) => (kept.module = module),
    (error: unknown) => {
      // a file that failed to arrive (offline, a server hiccup) is asked for again next time
      kept.loading = undefined;
      throw error;
    },
  );
  return kept.loading as Promise<M>;
}

/**
 * Starts loading a lazy module in the background once the page is idle, so the first component
 * opened from it draws without waiting. A failure is left for that component's own draw.
 */
export function prefetchWhenIdle(load: Load<unknown>): void {
  const start = () => void loadModule(load).catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 2000 });
  else setTimeout(start, 0);
}

/**
 * A component whose module loads when it is first drawn, not at start-up: the web build puts
 * it in a file of its own, the native bundle evaluates it then. `fallback` shows meanwhile.
 *   export const CreatePostScreen = lazyComponent(() => import('./CreatePost/CreatePostScreen'), 'CreatePostScreen');
 */
export function lazyComponent<M, K extends keyof M & string>(load: Load<M>, name: K, fallback: ReactNode = null): M[K] {
  type Props = Record<string, unknown>;
  const pick = (module: M) => {
    const component = module[name] as unknown as ComponentType<Props> | undefined;
    if (!component) throw new Error(`${name} is missing from its module`);
    return component;
  };
  const preload = () => loadModule(load).then((module) => ({ default: pick(module) }));
  function Deferred(props: Props) {
    // React keeps a failed lazy component failed: each mounted copy has its own, so a failure
    // reaches the error screen, and the copy mounted anew by its reset asks again.
    const [Lazy] = useState(() => lazy(preload));
    // once the module is in (drawn before, or prefetched) it draws at once, without a round through Suspense
    const module = modules.get(load)?.module as M | undefined;
    if (module) {
      const Loaded = pick(module);
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Deferred.displayName = `Lazy(${name})`;
  // Jest evaluates modules on demand anyway: loading at once keeps the first draw synchronous there.
  if (process.env.NODE_ENV === 'test') loadModule(load).catch(() => undefined);
  return Deferred as unknown as M[K];
}

/** A screen whose module loads when it is first opened; a spinner on the app's background meanwhile. */
export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  return lazyComponent(load, name, <ScreenLoading />);
}

function ScreenLoading() {
  return (
    <View style={styles.box} testID="screen-loading">
      <ActivityIndicator color={colors.palette.BRAND_WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.palette.BRAND_BLACK } });
