/*
 * Checks a group of small display components: headings, settings rows, tabs, information rows,
 * collapsible sections and the school card. Each is rendered on its own, and the tests read its
 * flattened styles, its text and the names of the icons it draws. The ordered icon list stands for
 * the state in many of them, since it shows which buttons appear and in which order. Presses are
 * then sent by test id or text to confirm that the right handler runs.
 */
import React from 'react';
import { Alert, Dimensions, Image, StyleSheet, Text as RNText } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../../theme';
import { Icon } from '../Icon';
import { InfoItem, type InfoItemProps } from '../InfoItem';
import { SchoolCard } from '../SchoolCard';
import { ScreenDescription } from '../ScreenDescription';
import { ScreenTitle } from '../ScreenTitle';
import { SettingsCard } from '../SettingsCard';
import { Tabs } from '../Tabs';
import { UserInfoDropdown, type UserInfoDropdownProps } from '../UserInfoDropdown';

const { palette } = colors;
/**
 * Styles may be nested arrays; flattening gives the final value after later entries override
 * earlier ones.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Names are in drawing order. The query form gives an empty list when there are no icons, so rows
 * without buttons can be compared in the same way.
 */
const icons = () => screen.UNSAFE_queryAllByType(Icon).map((i) => i.props.icon);
/**
 * An inline picture, so the flag can be shown without a network request.
 */
const FLAG = 'data:image/svg+xml;base64,PHN2ZyB4bWxucz0iaHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmciIHdpZHRoPSIyMCIgaGVpZ2h0PSIyMCI+PHJlY3Qgd2lkdGg9IjIwIiBoZWlnaHQ9IjIwIiBmaWxsPSIjMDBmIi8+PC9zdmc+';

describe('ScreenTitle and ScreenDescription', () => {
  it('draws the title in capitals on at most two lines, the description in grey', () => {
    render(
      <>
        <ScreenTitle title="Welcome back, coach" />
        <ScreenDescription description="Sign in to continue" />
      </>,
    );
    const title = screen.getByTestId('screen-title');
    // The capitals are in the text itself, not a style: the child string is already changed.
    expect(title.props.children).toBe('WELCOME BACK, COACH');
    expect(title.props.numberOfLines).toBe(2);
    expect(flat('screen-description').color).toBe(palette.GRAYSCALE_500);
  });
});

describe('SettingsCard', () => {
  it('heads the group in capitals, draws "attention" rows red and passes the presses on', () => {
    const logOut = jest.fn();
    const faq = jest.fn();
    render(
      <SettingsCard
        testID="card"
        settingsTitle="Support"
        settingsList={[
          { title: 'FAQ', onPress: faq },
          { title: 'Log out', onPress: logOut, type: 'attention' },
        ]}
      />,
    );
    expect(screen.getByText('SUPPORT')).toBeTruthy();
    const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colour('FAQ')).toBe(palette.BRAND_WHITE);
    expect(colour('Log out')).toBe(palette.BRAND_BRIGHT_RED);
    // The row's test id is built from the card's id and the row title, so titles need to differ
    // within a card.
    fireEvent.press(screen.getByTestId('card-Log out'));
    expect(logOut).toHaveBeenCalledTimes(1);
    // Checking the other handler too shows that a press reaches its own row only.
    expect(faq).not.toHaveBeenCalled();
    // One arrow icon per row, and the "attention" type does not change it.
    expect(icons()).toEqual(['back', 'back']);
  });
});

describe('Tabs', () => {
  const options = [{ label: 'Posts' }, { label: 'Photos' }, { label: 'Videos' }];

  // The component reports a press but does not switch by itself: "Posts" keeps its orange
  // underline until the caller passes another tab.
  it('splits the window width, reports presses by label and follows the caller\'s tab', () => {
    const setTab = jest.fn();
    const { rerender } = render(<Tabs options={options} tab="Posts" setTab={setTab} />);
    const { width } = Dimensions.get('window');
    // Precision 0 allows a difference under half a unit, so rounding a third of the window width
    // does not fail the test.
    for (const { label } of options) expect(flat(`tabs-${label}`).width).toBeCloseTo(width / 3, 0);

    fireEvent.press(screen.getByTestId('tabs-Photos'));
    expect(setTab).toHaveBeenCalledWith('Photos');
    expect(flat('tabs-Posts').borderBottomColor).toBe(palette.orange);

    // The caller's colour replaces the default orange on the active tab, and the tab left behind
    // gets a transparent underline.
    rerender(<Tabs options={options} tab="Photos" setTab={setTab} tabActiveBorderColor="#0033cc" />);
    expect(flat('tabs-Photos').borderBottomColor).toBe('#0033cc');
    expect(flat('tabs-Posts').borderBottomColor).toBe(colors.transparent);
    expect(StyleSheet.flatten(screen.getByText('Photos').props.style).color).toBe(palette.BRAND_WHITE);
    expect(StyleSheet.flatten(screen.getByText('Posts').props.style).color).toBe(palette.GRAYSCALE_500);
  });

  it('lays the tabs on a clear-to-dark gradient when asked', () => {
    const { rerender } = render(<Tabs options={options} tab="Posts" />);
    expect(screen.UNSAFE_queryByType(LinearGradient)).toBeNull();
    rerender(<Tabs options={options} tab="Posts" withGradient />);
    const gradient = screen.UNSAFE_getByType(LinearGradient).props;
    // The same dark colour is used throughout and only its opacity changes, from 0 to 1. With the
    // stops below, the first third is clear, the fade runs from one third to one half, and the
    // lower half is solid.
    expect(gradient.colors).toEqual(['rgba(18,20,23,0)', 'rgba(18,20,23,0)', 'rgba(18,20,23,1)', 'rgba(18,20,23,1)']);
    expect(gradient.locations).toEqual([0, 1 / 3, 0.5, 1]);
  });
});

describe('InfoItem', () => {
  // A file shows its document icon, and edit adds a delete button to it, whereas edit on another
  // row shows the pencil. Loading takes precedence over all of these: spinner, no value and no
  // buttons.
  it.each<[string, InfoItemProps, string[]]>([
    ['a plain row', { value: '3.8' }, []],
    ['a video', { video: true }, ['play']],
    ['a video without its icon', { video: true, showIcon: false }, []],
    ['a file', { file: true }, ['document']],
    ['an editable row', { edit: true }, ['edit']],
    ['an editable file', { file: true, edit: true }, ['document', 'delete']],
    ['loading hides everything else', { loading: true, video: true, edit: true, value: 'x' }, []],
  ])('%s', (_name, props, buttons) => {
    render(<InfoItem label="graduation year" {...props} />);
    expect(icons()).toEqual(buttons);
    // Both queries are turned into booleans, so one pair of checks covers every row: either the
    // spinner or the value is present, not both.
    expect(!!screen.queryByTestId('info-item-spinner')).toBe(!!props.loading);
    expect(!!screen.queryByTestId('info-item-value')).toBe(!props.loading);
  });

  // Loading hides the value but not the flag, which belongs with the label.
  it('keeps the flag before the spinner while loading', async () => {
    render(<InfoItem label="country" imgUrl={FLAG} loading />);
    // The picture is read in the background.
    await act(async () => undefined);
    expect(screen.getByTestId('info-item-flag')).toBeTruthy();
    expect(screen.getByTestId('info-item-spinner')).toBeTruthy();
  });

  it('passes each press to its own handler', () => {
    // The presses below follow the order of these keys, so each position in the counts belongs to
    // one handler.
    const handlers = { onPress: jest.fn(), onVideoPlay: jest.fn(), onDelete: jest.fn() };
    render(<InfoItem label="transcript" value="2024.pdf" file edit {...handlers} />);
    fireEvent.press(screen.getByTestId('info-item-value'));
    fireEvent.press(screen.getByTestId('info-item-document'));
    fireEvent.press(screen.getByTestId('info-item-delete'));
    expect(Object.values(handlers).map((h) => h.mock.calls.length)).toEqual([1, 1, 1]);
    // The document icon is drawn first, which puts the red delete icon at index 1.
    expect(screen.UNSAFE_getAllByType(Icon)[1].props.color).toBe(palette.BRAND_PRIMARY_RED);
  });

  it('capitalises the label, draws children instead of the value, and colours the rule', () => {
    // Sets the divider colour both as a prop and in the style, to settle which one wins: the
    // prop's #444444 does. Children likewise take the place of the value 3.9.
    const { rerender } = render(
      <InfoItem label="grade point average" value="3.9" dividerColor="#444444" style={{ borderBottomColor: '#999999' }}>
        <RNText>child</RNText>
      </InfoItem>,
    );
    expect(screen.getByText('Grade Point Average')).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
    expect(screen.queryByText('3.9')).toBeNull();
    expect(flat('info-item').borderBottomColor).toBe('#444444');
    // Hiding the border makes it transparent instead of removing it; with neither option the
    // default grey returns.
    rerender(<InfoItem label="x" hideBorder />);
    expect(flat('info-item').borderBottomColor).toBe(colors.transparent);
    rerender(<InfoItem label="x" verified />);
    expect(flat('info-item').borderBottomColor).toBe(palette.GRAYSCALE_800);
    expect(icons()).toEqual(['verified']);
  });
});

describe('UserInfoDropdown', () => {
  const body = <RNText>body</RNText>;

  // The header icon mirrors the state: arrow down when closed, a cross when open.
  it('opens and closes on a press, with the arrow while closed and the icon while open', () => {
    render(<UserInfoDropdown title="Skills">{body}</UserInfoDropdown>);
    expect(screen.queryByText('body')).toBeNull();
    expect(icons()).toEqual(['arrowDown']);
    fireEvent.press(screen.getByTestId('user-info-dropdown'));
    expect(screen.getByText('body')).toBeTruthy();
    expect(icons()).toEqual(['close']);
    // The press lands on the body text and still closes the section, so the content lies inside
    // the pressable area.
    fireEvent.press(screen.getByText('body'));
    expect(screen.queryByText('body')).toBeNull();
  });

  // With isNotClickable the given icon is shown in place of the close icon, and the press leaves
  // the section open.
  it('stays open and ignores presses when not clickable', () => {
    render(
      <UserInfoDropdown title="Bio" isNotClickable openByDefault icon="edit">
        {body}
      </UserInfoDropdown>,
    );
    fireEvent.press(screen.getByTestId('user-info-dropdown'));
    expect(screen.getByText('body')).toBeTruthy();
    expect(icons()).toEqual(['edit']);
  });

  // A section that cannot be pressed could never be opened by the user, so isNotClickable alone
  // has to show the content.
  it('is open when not clickable even without openByDefault', () => {
    render(<UserInfoDropdown title="Recruiting Contact" isNotClickable icon="phone">{body}</UserInfoDropdown>);
    expect(screen.getByText('body')).toBeTruthy();
  });

  // The button sits in the pressable header, so its press must not also toggle the section shut.
  it('"EDIT" calls onEdit and keeps the section open', () => {
    const onEdit = jest.fn();
    render(
      <UserInfoDropdown title="Bio" openByDefault buttonText="EDIT" onEdit={onEdit}>
        {body}
      </UserInfoDropdown>,
    );
    fireEvent.press(screen.getByText('EDIT'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByText('body')).toBeTruthy();
  });

  // Loading replaces the header's icon and "EDIT" button with a spinner but keeps the title.
  // Hiding the header removes title, icon and button together.
  it.each<[string, UserInfoDropdownProps, boolean, string[]]>([
    ['loading shows a spinner', { loading: true, openByDefault: true, buttonText: 'EDIT' }, true, []],
    ['no header', { hideHeaderSection: true, openByDefault: true }, false, []],
  ])('%s', (_name, props, spinner, shown) => {
    render(
      <UserInfoDropdown title="Bio" {...props}>
        {body}
      </UserInfoDropdown>,
    );
    expect(!!screen.queryByTestId('user-info-dropdown-spinner')).toBe(spinner);
    expect(icons()).toEqual(shown);
    expect(screen.queryByText('EDIT')).toBeNull();
    expect(!!screen.queryByText('Bio')).toBe(!props.hideHeaderSection);
  });
});

describe('SchoolCard', () => {
  it('stands the college icon in for a missing logo; the cog shows "menu"', () => {
    // Replaced so that no native alert is needed and the arguments can be read.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(<SchoolCard name="Lincoln High" description="Lincoln, Nebraska" onPress={onPress} />);
    expect(icons()).toEqual(['college', 'cog']);
    fireEvent.press(screen.getByTestId('school-card-cog'));
    expect(alert).toHaveBeenCalledWith('menu', undefined, [{ text: 'OK' }]);
    // The cog lies on the card, and its press must not count as a press of the card itself.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('school-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    alert.mockRestore();
  });

  it('shows the logo when there is one', () => {
    // The picture's size is measured natively.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    render(<SchoolCard name="Lincoln High" schoolImageUrl="https://img.test/logo.png" />);
    expect(icons()).toEqual(['cog']);
    expect(screen.getByTestId('school-card-logo')).toBeTruthy();
  });
});
