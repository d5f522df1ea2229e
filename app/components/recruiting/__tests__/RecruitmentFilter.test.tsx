/*
 * Drives the filter window through its test ids, as a user would, and checks what reaches the
 * onSave and hide mocks. One test follows choosing, applying and resetting; the other closes and
 * reopens the window to show that its state survives.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ToastProvider } from '../../ToastProvider';
import { RecruitmentFilter } from '../RecruitmentFilter';

/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it draws
 * its children, and none arrives under Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Skill type '3' shares its id with the position '3' below, so a mix-up between the two kinds of
 * choice would show in the saved filter.
 */
const skillTypes = [
  { id: '3', name: '40-Yard Dash', options: ['4.4', '4.5'] },
  { id: '8', name: 'Vertical Jump', options: ['35', '36'] },
];
const positions = [
  { id: '1', name: 'Quarterback' },
  { id: '3', name: 'Wide Receiver' },
];

/**
 * Returns the render result too, since the closing test has to rerender the same tree.
 */
function open(isVisible = true) {
  const onSave = jest.fn();
  const hide = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ToastProvider>
        <RecruitmentFilter isVisible={isVisible} skillTypes={skillTypes} positions={positions} hide={hide} onSave={onSave} />
      </ToastProvider>
    </SafeAreaProvider>,
  );
  return { onSave, hide, view };
}

/**
 * Two presses: one on the dropdown itself, one on the option whose test id ends in the value.
 */
const pick = (dropdown: string, value: string) => {
  fireEvent.press(screen.getByTestId(dropdown));
  fireEvent.press(screen.getByTestId(`${dropdown}-option-${value}`));
};

describe('the filter window', () => {
  it('hands on what was chosen, a later choice in one dropdown replacing the earlier; Reset empties it', () => {
    const { onSave } = open();
    expect(screen.getByText('Select Position')).toBeTruthy();
    expect(screen.getByText('Select Year')).toBeTruthy();
    pick('filter-position', '1');
    pick('filter-position', '3');
    // Counted from today so that the test does not age. It needs getYears(20) to reach nineteen
    // years back.
    pick('filter-year', String(new Date().getFullYear() - 19));
    pick('filter-skill-3', '4.5');
    pick('filter-skill-8', '36');
    fireEvent.press(screen.getByTestId('recruitment-filter-apply'));
    expect(onSave).toHaveBeenLastCalledWith({ state: null, position: '3', year: String(new Date().getFullYear() - 19), skillTypes: { '3': '4.5', '8': '36' } });
    fireEvent.press(screen.getByTestId('recruitment-filter-reset'));
    // Still one call, the earlier Apply: Reset alone saves nothing.
    expect(onSave).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('recruitment-filter-apply'));
    expect(onSave).toHaveBeenLastCalledWith({ state: null, position: null, year: null, skillTypes: {} });
  });

  it('keeps its choices while closed; the back arrow closes it; the state offers nothing', () => {
    const { onSave, hide, view } = open();
    pick('filter-position', '1');
    fireEvent.press(screen.getByTestId('recruitment-filter-back'));
    expect(hide).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('filter-state'));
    expect(screen.queryByTestId(/^filter-state-option-/)).toBeNull();
    // The tree has the same shape as in open(), so React keeps the component and its state.
    // Unmounting and rendering anew would lose the choice.
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastProvider>
          <RecruitmentFilter isVisible={false} skillTypes={skillTypes} positions={positions} hide={hide} onSave={onSave} />
        </ToastProvider>
      </SafeAreaProvider>,
    );
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <ToastProvider>
          <RecruitmentFilter isVisible skillTypes={skillTypes} positions={positions} hide={hide} onSave={onSave} />
        </ToastProvider>
      </SafeAreaProvider>,
    );
    // The dropdown shows the label that belongs to the kept value '1'.
    expect(screen.getByText('Quarterback')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recruitment-filter-apply'));
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ position: '1', state: null }));
  });
});
