/*
 * Keeps one modal web-page window and lets screens below the provider open it through context. A
 * screen calls show, the reducer records what to display, and the modal draws from that state.
 * Cancel or accept then dispatches an answer, which closes the window and stores the status that
 * useTerms hands to its callback. Consumers see only show, hide and the status, not the rest of
 * the window's state.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useReducer, useRef, type PropsWithChildren } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Settings } from '../config';
import { colors } from '../theme';
import { Header } from './Header';
import { TermsWebView } from './TermsWebView';

/**
 * Null means that no answer has been given since the provider mounted.
 */
export type TermsStatus = 'accepted' | 'declined' | null;

export const TERMS_TITLE = 'Terms of Use';
/**
 * A function, so that the setting is read at each call and not once at module load.
 */
export const termsUrl = () => `${Settings.WEB_SITE_URL}/terms-of-use`;

export interface TermsState {
  visible: boolean;
  /**
   * When false, the header has no accept button and the window can only be cancelled.
   */
  offerAccept: boolean;
  url: string;
  title: string;
  status: TermsStatus;
  /** Counts the openings, so each one draws a fresh web view. */
  opening: number;
}

export type TermsAction =
  | { type: 'show'; url?: string; title?: string; accept?: boolean }
  | { type: 'hide' }
  | { type: 'answer'; status: 'accepted' | 'declined' };

export function initialTermsState(): TermsState {
  return { visible: false, offerAccept: false, url: termsUrl(), title: TERMS_TITLE, status: null, opening: 0 };
}

/** Each opening starts from nothing: a page, title or "accept" of an earlier one never carries over. */
export function termsReducer(state: TermsState, action: TermsAction): TermsState {
  switch (action.type) {
    case 'show':
      // Empty strings fall back to the defaults as well, because || is used. The last status is
      // kept while the new page is open, and opening goes from 0 to 1 on the first show.
      return {
        ...state,
        visible: true,
        url: action.url || termsUrl(),
        title: action.title || TERMS_TITLE,
        offerAccept: action.accept === true,
        opening: state.opening + 1,
      };
    case 'hide':
      // Closes without recording an answer. Returning the same object when already hidden lets
      // React skip the update.
      return state.visible ? { ...state, visible: false } : state;
    case 'answer':
      return { ...state, visible: false, status: action.status };
    default:
      return state;
  }
}

export interface TermsContextValue {
  show: (url?: string, title?: string, accept?: boolean) => void;
  hide: () => void;
  status: TermsStatus;
}

/**
 * Outside a provider these defaults apply: show and hide do nothing and the status stays null.
 */
export const TermsContext = createContext<TermsContextValue>({ show: () => undefined, hide: () => undefined, status: null });

/**
 * The system's close request, such as the Android back button, takes the same path as cancel and
 * so counts as declined. The web view is mounted only while visible, and its key changes with each
 * opening, so React builds a new one instead of reusing the old page.
 */
function TermsModal({ state, onCancel, onAccept }: { state: TermsState; onCancel: () => void; onAccept: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={state.visible} animationType="slide" onRequestClose={onCancel} statusBarTranslucent>
      <View style={[styles.window, { paddingBottom: insets.bottom }]} testID="terms-modal">
        <Header
          title={state.title || TERMS_TITLE}
          leftText="cancel"
          onLeftPress={onCancel}
          rightText={state.offerAccept ? 'accept' : undefined}
          onRightPress={state.offerAccept ? onAccept : undefined}
          backgroundColor={colors.background}
        />
        <View style={styles.page}>
          {state.visible && <TermsWebView key={state.opening} url={state.url || termsUrl()} title={state.title} />}
        </View>
      </View>
    </Modal>
  );
}

/** The one in-app web-page window; mount it once, just inside the safe-area provider. */
export function TermsProvider({ children }: PropsWithChildren) {
  // The initialiser is passed as a function, so the first state is built once, at mount.
  const [state, dispatch] = useReducer(termsReducer, undefined, initialTermsState);

  // React keeps dispatch stable, so these callbacks need no dependencies and keep their identity.
  const show = useCallback((url?: string, title?: string, accept?: boolean) => dispatch({ type: 'show', url, title, accept }), []);
  const hide = useCallback(() => dispatch({ type: 'hide' }), []);
  const onCancel = useCallback(() => dispatch({ type: 'answer', status: 'declined' }), []);
  const onAccept = useCallback(() => dispatch({ type: 'answer', status: 'accepted' }), []);

  // The value changes only with the status, so opening a page does not redraw the context's
  // consumers.
  const value = useMemo(() => ({ show, hide, status: state.status }), [show, hide, state.status]);

  return (
    <TermsContext.Provider value={value}>
      {children}
      <TermsModal state={state} onCancel={onCancel} onAccept={onAccept} />
    </TermsContext.Provider>
  );
}

export interface UseTermsOptions {
  /** Called with the current answer when the screen first draws, then at every change. */
  callback?: (status: TermsStatus) => void;
}

export function useTerms(options: UseTermsOptions = {}): Pick<TermsContextValue, 'show' | 'hide'> {
  const { show, hide, status } = useContext(TermsContext);
  const callback = useRef(options.callback);
  // Refreshed at every render, so the effect below calls the newest callback without listing it as
  // a dependency. An inline function therefore does not trigger extra calls.
  callback.current = options.callback;

  // Runs after mount, when the status may still be null, and then only when the status differs
  // from the one before; the same answer twice in a row is no change.
  useEffect(() => {
    callback.current?.(status);
  }, [status]);

  return useMemo(() => ({ show, hide }), [show, hide]);
}

const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: colors.background },
  page: { flex: 1, backgroundColor: colors.background },
});
