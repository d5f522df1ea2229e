/*
 * Drives a wheel through the events of a scroll view and checks when it reports a value. The
 * helper show renders it over three entries with a mock callback, at builds scroll events for an
 * offset, and each test fires them by hand, since nothing really moves here.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { optionEntries } from '../measurementWheels';
import { Wheel, WHEEL_ITEM_HEIGHT } from '../Wheel';

const entries = optionEntries(['4', '5', '6']);
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: 0 } } });

function show(selectedValue = '4') {
  const onValueChange = jest.fn();
  render(<Wheel entries={entries} selectedValue={selectedValue} onValueChange={onValueChange} testID="w" />);
  return { onValueChange, scroller: screen.UNSAFE_getByType(ScrollView) };
}

describe('a wheel', () => {
  it('picks the entry a user scroll comes to rest on, to the nearest entry', () => {
    const { onValueChange, scroller } = show();
    // The drag start marks the scroll as the user's. The wheel then rests at 1.6 entry heights,
    // which rounds to index 2, the entry '6'.
    fireEvent(scroller, 'scrollBeginDrag', at(0));
    fireEvent.scroll(scroller, at(WHEEL_ITEM_HEIGHT * 1.6));
    fireEvent(scroller, 'momentumScrollEnd', at(WHEEL_ITEM_HEIGHT * 1.6));
    expect(onValueChange).toHaveBeenCalledWith('6');
  });

  it('its own scrolls (to the opening value, or a snap) pick nothing', () => {
    const { onValueChange, scroller } = show('5');
    // No drag starts here, so coming to rest on offset 0, where '4' lies, must not replace '5'.
    fireEvent.scroll(scroller, at(0));
    fireEvent(scroller, 'momentumScrollEnd', at(0));
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('a press turns to that entry; the chosen one is marked', () => {
    const { onValueChange } = show('5');
    expect(screen.getByTestId('w').props['aria-valuetext']).toBe('5');
    expect(screen.getByTestId('w-entry-1').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('w-entry-0'));
    expect(onValueChange).toHaveBeenCalledWith('4');
    // The chosen entry again reports nothing.
    fireEvent.press(screen.getByTestId('w-entry-1'));
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
