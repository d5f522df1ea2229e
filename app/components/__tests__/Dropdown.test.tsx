/*
 * Tests the searchable dropdown and its small variant, from the pure option rules to the open
 * list. Filtering and finding the chosen option are checked as functions first, then through a
 * rendered field whose caller receives the name and the value. Toasts go through a context with a
 * mock, which lets the country warning be counted. Two contrasts matter between the components:
 * the full dropdown follows new options from its caller, while the mini one keeps its first list.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../../theme';
import { countryWarning, Dropdown, filterOptions, findOption, SEARCH_MAX_LENGTH, type DropdownProps } from '../Dropdown';
import { MiniDropdown } from '../MiniDropdown';
import { ToastContext } from '../ToastProvider';

const { palette } = colors;
const states = [
  { label: 'Texas', value: 'TX' },
  { label: 'Tennessee', value: 'TN' },
  { label: 'Ohio', value: 'OH' },
];

describe('option rules', () => {
  // Matching ignores case and surrounding blanks and looks inside the label: "te" finds Texas and
  // Tennessee but not Ohio. With local search turned off even "zz" returns the whole list, as the
  // caller is expected to filter.
  it.each<[string, string, boolean, string[]]>([
    ['no search text', '', false, ['TX', 'TN', 'OH']],
    ['part of a label', 'te', false, ['TX', 'TN']],
    ['case is ignored', 'OHI', false, ['OH']],
    ['blanks around the text', '  ohio ', false, ['OH']],
    ['nothing matches', 'zz', false, []],
    ['local search turned off', 'zz', true, ['TX', 'TN', 'OH']],
  ])('filter: %s', (_name, search, disable, values) => {
    expect(filterOptions(states, search, disable).map((o) => o.value)).toEqual(values);
  });

  // A value that is not listed, or of another type such as 0, gives undefined and not an error,
  // which lets the field fall back to its placeholder.
  it.each<[string, unknown, string | undefined]>([
    ['a listed value', 'TN', 'Tennessee'],
    ['a value not listed', 'CA', undefined],
    ['an empty value', '', undefined],
    ['no value', undefined, undefined],
    ['a value of another type', 0, undefined],
  ])('chosen option: %s', (_name, value, label) => {
    expect(findOption(states, value)?.label).toBe(label);
  });
});

/**
 * Returns the two mocks with the render helpers. Given props are spread last, so a test can
 * override the name, options or handler.
 */
function renderDropdown(props: Partial<DropdownProps<string>> = {}, show = jest.fn()) {
  const onChange = jest.fn();
  // Passed as the wrapper option, so the toast context is applied again on rerender; a test can
  // rerender the bare dropdown.
  const wrapper = ({ children }: { children: React.ReactNode }) => <ToastContext.Provider value={{ show }}>{children}</ToastContext.Provider>;
  const utils = render(<Dropdown testID="dd" name="state" placeholder="Select state" options={states} onChange={onChange} {...props} />, { wrapper });
  return { ...utils, onChange, show };
}

/**
 * Finds the first element under the field with a text prop. Reading props there gives both the
 * wording and the style before they reach the native text.
 */
const fieldText = () => screen.getByTestId('dd').findAll((n) => typeof n.props.text === 'string')[0].props;

describe('Dropdown', () => {
  it('shows the placeholder in grey on a grey field, and the chosen label on a black one', () => {
    const { rerender } = renderDropdown();
    expect(fieldText().text).toBe('Select state');
    expect(StyleSheet.flatten(fieldText().style).color).toBe(palette.GRAYSCALE_500);
    expect(StyleSheet.flatten(screen.getByTestId('dd').props.style).backgroundColor).toBe(palette.GRAYSCALE_900);

    // The label comes from the options: the value "OH" is shown as "Ohio", and a chosen value
    // turns the field from grey to black.
    rerender(<Dropdown testID="dd" name="state" placeholder="Select state" options={states} value="OH" />);
    expect(fieldText().text).toBe('Ohio');
    expect(StyleSheet.flatten(screen.getByTestId('dd').props.style).backgroundColor).toBe(palette.BRAND_BLACK);
  });

  it('reports a pick as the name and the value, marks the chosen one and closes', () => {
    const { onChange } = renderDropdown({ value: 'TX' });
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd-list')).toBeTruthy();
    // Exactly one mark for the single chosen value, and the same row tells assistive technology
    // that it is selected.
    expect(screen.getAllByTestId('dd-mark')).toHaveLength(1);
    expect(screen.getByTestId('dd-option-TX').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByTestId('dd-option-OH'));
    // The name comes first, so one handler can serve several fields of a form.
    expect(onChange).toHaveBeenCalledWith('state', 'OH');
    expect(screen.queryByTestId('dd-list')).toBeNull();
  });

  it('filters by the search text, reports it, and caps it at 25 characters', () => {
    const onChangeSearchText = jest.fn();
    renderDropdown({ onChangeSearchText });
    fireEvent.press(screen.getByTestId('dd'));
    const search = screen.getByTestId('dd-search');
    // The limit is enforced by the input's own maxLength, so it is read from the props; changeText
    // in a test does not type key by key.
    expect(search.props.maxLength).toBe(SEARCH_MAX_LENGTH);
    fireEvent.changeText(search, 'oh');
    expect(onChangeSearchText).toHaveBeenLastCalledWith('oh');
    expect(screen.queryByTestId('dd-option-TX')).toBeNull();
    expect(screen.getByTestId('dd-option-OH')).toBeTruthy();
  });

  // The text "zz" matches no label, so all three options staying visible shows that the list
  // itself did no filtering.
  it.each<[string, Partial<DropdownProps<string>>, string[]]>([
    ['local search off: the caller filters', { disableLocalSearch: true }, ['TX', 'TN', 'OH']],
    ['not searchable: no search box', { searchable: false }, ['TX', 'TN', 'OH']],
  ])('%s', (_name, props, shown) => {
    renderDropdown(props);
    fireEvent.press(screen.getByTestId('dd'));
    if (props.searchable === false) expect(screen.queryByTestId('dd-search')).toBeNull();
    else fireEvent.changeText(screen.getByTestId('dd-search'), 'zz');
    expect(shown.every((v) => screen.queryByTestId(`dd-option-${v}`))).toBe(true);
  });

  it('shows a new option list from the caller at once', () => {
    const { rerender } = renderDropdown();
    fireEvent.press(screen.getByTestId('dd'));
    // The list is still open here. Its rows must be worked out from the current options and not
    // from a copy taken at opening.
    rerender(<Dropdown testID="dd" name="state" options={[{ label: 'Ontario', value: 'ON' }]} />);
    expect(screen.getByTestId('dd-option-ON')).toBeTruthy();
    expect(screen.queryByTestId('dd-option-TX')).toBeNull();
  });

  // The invalid state is a warning and not a lock: the list opens and a pick is still reported.
  it('warns on every open and close while the country is missing, and opens anyway', () => {
    const { show, onChange } = renderDropdown({ name: 'city', isValid: false });
    fireEvent.press(screen.getByTestId('dd'));
    expect(show).toHaveBeenLastCalledWith('Please make sure to select a country before choosing a city.');
    expect(screen.getByTestId('dd-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.queryByTestId('dd-list')).toBeNull();
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.press(screen.getByTestId('dd-option-TX'));
    expect(onChange).toHaveBeenCalledWith('city', 'TX');
    // Open, close and open again give three warnings, and the pick closes the list for the fourth.
    expect(show).toHaveBeenCalledTimes(4);
    expect(countryWarning('state')).toBe('Please make sure to select a country before choosing a state.');
  });

  // Here the value is shown as it stands, though no option matches it. Choosing is left to
  // whatever onPress opens, so the field reports no change itself.
  it('"modal" form: shows the value, calls onPress and opens no list', () => {
    const onPress = jest.fn();
    const { onChange } = renderDropdown({ type: 'modal', value: 'Lincoln High', onPress });
    expect(fieldText().text).toBe('Lincoln High');
    fireEvent.press(screen.getByTestId('dd'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('dd-list')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The line is present without a message too, so a rerender with an error fills the existing
  // line.
  it('always draws the error line, empty or with the message', () => {
    const { rerender } = renderDropdown();
    expect(screen.getByTestId('dd-error')).toBeTruthy();
    rerender(<Dropdown testID="dd" error="State is required" />);
    expect(screen.getByTestId('dd-error').props.children).toBe('State is required');
    expect(StyleSheet.flatten(screen.getByTestId('dd-error').props.style).color).toBe(palette.angry500);
  });
});

describe('MiniDropdown', () => {
  const audience = [
    { label: 'Public', value: 'PUBLIC' },
    { label: 'Private', value: 'PRIVATE' },
  ];

  // The two callbacks exclude each other: with onStateChange given, onChange is not called.
  // Without it, onChange gets the name and the value, as in the full dropdown.
  it.each([
    ['onStateChange wins', true, [], ['PRIVATE']],
    ['onChange without onStateChange', false, [['visibility', 'PRIVATE']], []],
  ])('%s', (_name, withState, changeCalls, stateCalls) => {
    const onChange = jest.fn();
    const onStateChange = jest.fn();
    render(<MiniDropdown testID="mini" name="visibility" options={audience} value="PUBLIC" onChange={onChange} onStateChange={withState ? onStateChange : undefined} />);
    fireEvent.press(screen.getByTestId('mini'));
    fireEvent.press(screen.getByTestId('mini-option-PRIVATE'));
    expect(onChange.mock.calls).toEqual(changeCalls);
    // Compares first arguments only, so the check depends on the value and not on anything passed
    // after it.
    expect(onStateChange.mock.calls.map((c) => c[0])).toEqual(stateCalls);
    expect(screen.queryByTestId('mini-list')).toBeNull();
  });

  // The options are fixed at first render. A caller whose list changes later will still see Public
  // here, unlike in the full dropdown.
  it('keeps the options it first showed', () => {
    const { rerender } = render(<MiniDropdown testID="mini" options={audience} />);
    rerender(<MiniDropdown testID="mini" options={[{ label: 'Friends', value: 'FRIENDS' }]} />);
    fireEvent.press(screen.getByTestId('mini'));
    expect(screen.getByTestId('mini-option-PUBLIC')).toBeTruthy();
    expect(screen.queryByTestId('mini-option-FRIENDS')).toBeNull();
  });
});
