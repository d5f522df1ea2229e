/*
 * Checks the web-page window on two levels. The first group folds lists of actions through the
 * reducer alone and compares the resulting state. The second mounts the provider with a small
 * consumer, opens the window through the hook, and follows the answer from the buttons back to the
 * status callback. The web view is replaced by a plain view, so the address it would load can be
 * read from its props.
 */
import React from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Settings } from '../../config';
import {
  initialTermsState,
  TermsProvider,
  termsReducer,
  useTerms,
  type TermsAction,
  type TermsState,
  type TermsStatus,
} from '../TermsProvider';

// The web view is a native module.
jest.mock('react-native-webview', () => {
  // Jest lifts the mock above the imports, so the factory has to fetch View itself. Spreading the
  // props onto a View keeps testID and source visible to the queries.
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

/**
 * Built from the configured site address, so the expected default page follows the settings.
 */
const TERMS = `${Settings.WEB_SITE_URL}/terms-of-use`;
const FAQ = 'https://site.test/faq';
const ABOUT = 'https://site.test/about';

/**
 * Arguments left out travel as undefined, which lets the reducer cases cover an opening with
 * nothing given.
 */
const show = (url?: string, title?: string, accept?: boolean): TermsAction => ({ type: 'show', url, title, accept });
const cancel: TermsAction = { type: 'answer', status: 'declined' };
const accept: TermsAction = { type: 'answer', status: 'accepted' };
const hide: TermsAction = { type: 'hide' };

/**
 * The opening counter is left out here and has its own test below.
 */
type Seen = Pick<TermsState, 'visible' | 'url' | 'title' | 'offerAccept' | 'status'>;

// Each opening starts again from the defaults for address, title and the accept offer, while the
// status outlives it. For example, FAQ shown, cancelled, then ABOUT shown without a title gives
// the title "Terms of Use" again but still the status "declined". Answering or hiding clears just
// the visibility among the fields compared: address, title and offer stay as they were.
describe('web-page window state', () => {
  it.each<[string, TermsAction[], Seen]>([
    ['fresh start, nothing given', [show()], { visible: true, url: TERMS, title: 'Terms of Use', offerAccept: false, status: null }],
    ['empty texts count as not given', [show('', '', false)], { visible: true, url: TERMS, title: 'Terms of Use', offerAccept: false, status: null }],
    ['an address and a title', [show(FAQ, 'FAQ')], { visible: true, url: FAQ, title: 'FAQ', offerAccept: false, status: null }],
    ['a later page keeps no title of an earlier one', [show(FAQ, 'FAQ'), cancel, show(ABOUT)], { visible: true, url: ABOUT, title: 'Terms of Use', offerAccept: false, status: 'declined' }],
    ['a later page keeps no address of an earlier one', [show(FAQ, 'FAQ'), hide, show(undefined, 'Terms')], { visible: true, url: TERMS, title: 'Terms', offerAccept: false, status: null }],
    ['"accept" is offered only to the opening that asks', [show(FAQ, 'FAQ', true), cancel, show(ABOUT, 'About')], { visible: true, url: ABOUT, title: 'About', offerAccept: false, status: 'declined' }],
    ['accept', [show(TERMS, 'Terms of Use', true), accept], { visible: false, url: TERMS, title: 'Terms of Use', offerAccept: true, status: 'accepted' }],
    ['hide keeps the answer', [show(undefined, undefined, true), accept, show(), hide], { visible: false, url: TERMS, title: 'Terms of Use', offerAccept: false, status: 'accepted' }],
    ['a later cancel replaces an accept', [show(), accept, show(), cancel], { visible: false, url: TERMS, title: 'Terms of Use', offerAccept: false, status: 'declined' }],
  ])('%s', (_name, actions, expected) => {
    // A new initial state is made for every case, so no case sees the answer of another.
    const state = actions.reduce(termsReducer, initialTermsState());
    expect(state).toMatchObject(expected);
  });

  it('counts the openings, so each one gets a fresh page', () => {
    // The same address twice, on purpose: the count goes to 1, stays there on hide, and reaches 2,
    // so a repeated opening can still be told apart from the first.
    const state = [show(FAQ), hide, show(FAQ)].reduce(termsReducer, initialTermsState());
    expect(state.opening).toBe(2);
  });
});

/**
 * Set again on each render of the Screen below, so tests can call the hook's functions from
 * outside the tree.
 */
let api: ReturnType<typeof useTerms>;
function Screen({ onStatus }: { onStatus?: (s: TermsStatus) => void }) {
  api = useTerms({ callback: onStatus });
  return (
    <Pressable testID="open" onPress={() => api.show(FAQ, 'FAQ', true)}>
      <Text>open</Text>
    </Pressable>
  );
}

const renderProvider = (onStatus?: (s: TermsStatus) => void) =>
  render(
    <TermsProvider>
      <Screen onStatus={onStatus} />
    </TermsProvider>,
  );

describe('TermsProvider', () => {
  it('shows the page under its title with cancel and accept, and closes on cancel', () => {
    renderProvider();
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('open'));
    expect(screen.getByTestId('header-title').props.children).toBe('FAQ');
    expect(screen.getByTestId('terms-page').props.source).toEqual({ uri: FAQ });
    expect(screen.getByText('cancel')).toBeTruthy();
    expect(screen.getByText('accept')).toBeTruthy();

    fireEvent.press(screen.getByText('cancel'));
    expect(screen.queryByTestId('terms-modal')).toBeNull();

    // Called outside a press, so it needs act to flush the state update. Opening without arguments
    // after the FAQ shows that neither its title, its address nor its accept button carries over.
    act(() => api.show());
    expect(screen.getByTestId('header-title').props.children).toBe('Terms of Use');
    expect(screen.getByTestId('terms-page').props.source).toEqual({ uri: TERMS });
    expect(screen.queryByText('accept')).toBeNull();
  });

  it('calls back with the answer at first draw and on each change only', () => {
    const onStatus = jest.fn();
    renderProvider(onStatus);
    // The callback runs once on mount with null, meaning no answer so far.
    expect(onStatus.mock.calls).toEqual([[null]]);

    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByText('cancel'));
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByText('cancel'));
    // The second cancel leaves the status at "declined", so no further call is made.
    expect(onStatus.mock.calls).toEqual([[null], ['declined']]);

    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByText('accept'));
    // The window is already closed by the accept; hiding it again must neither alter the answer
    // nor trigger a callback.
    act(() => api.hide());
    expect(onStatus.mock.calls).toEqual([[null], ['declined'], ['accepted']]);
  });

  it('closes on the system back action, as a cancel', () => {
    const onStatus = jest.fn();
    renderProvider(onStatus);
    fireEvent.press(screen.getByTestId('open'));
    // React Native calls onRequestClose for the Android back button, so the test invokes that prop
    // directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('terms-modal')).toBeNull();
    expect(onStatus).toHaveBeenLastCalledWith('declined');
  });

  // The window itself still opens for these addresses, but the page gets no source at all.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'about:blank'])('loads no page for %s', (url) => {
    renderProvider();
    act(() => api.show(url, 'Odd'));
    expect(screen.getByTestId('terms-modal')).toBeTruthy();
    expect(screen.getByTestId('terms-page').props.source).toBeUndefined();
  });
});
