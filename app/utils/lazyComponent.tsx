import React, { Suspense, lazy, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

/**
 * A component whose module loads when it is first drawn, not at start-up: the web build puts
 * it in a file of its own, the native bundle evaluates it then. `fallback` shows meanwhile.
 *   export const CreatePostScreen = lazyComponent(() => import('./CreatePost/CreatePostScreen'), 'CreatePostScreen');
 */
export function lazyComponent<M, K extends keyof M & string>(load: () => Promise<M>, name: K, fallback: ReactNode = null): M[K] {
  type Props = Record<string, unknown>;
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<{ default: ComponentType<Props> }> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => {
        const component = module[name] as unknown as ComponentType<Props> | undefined;
        if (!component) throw new Error(`${name} is missing from its module`);
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A file that failed to arrive (offline, a server hiccup) is asked for again the next
        // time the component is drawn, e.g. after the error screen's reset: React keeps a
        // failed lazy component failed, so a fresh one takes its place.
        loading = undefined;
        Lazy = lazy(preload);
        throw error;
      },
    ));
  let Lazy = lazy(preload);
  function Deferred(props: Props) {
    // once loaded it draws at once, without a round through Suspense
    if (loaded) {
      const Loaded = loaded;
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
  if (process.env.NODE_ENV === 'test') preload().catch(() => undefined);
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
