/*
 * Drives the SearchField through typing, cancelling and clearing, and checks what it reports and
 * which buttons it shows. The field keeps its text itself: a change event updates the value, the
 * handler hears about it, and the buttons and background follow from whether the text is empty.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SearchField } from '../SearchField';

/**
 * Queried afresh each time, so the props read are those of the latest render.
 */
const input = () => screen.getByTestId('search-field');

describe('SearchField', () => {
  it('typing reports the text and hides the filter; Cancel clears and brings it back', () => {
    const onChangeText = jest.fn();
    const onFilterClick = jest.fn();
    render(<SearchField onChangeText={onChangeText} onFilterClick={onFilterClick} />);
    expect(screen.getByTestId('search-field-filter')).toBeTruthy();

    fireEvent.changeText(input(), 'j');
    expect(onChangeText).toHaveBeenLastCalledWith('j');
    expect(input().props.value).toBe('j');
    expect(screen.queryByTestId('search-field-filter')).toBeNull();

    // Cancel reports an empty string through the same handler as typing, so a parent that filters
    // by the text needs no separate reset.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(input().props.value).toBe('');
    // Pressing it also proves that the filter button is back, since getByTestId throws when
    // nothing matches.
    fireEvent.press(screen.getByTestId('search-field-filter'));
    expect(onFilterClick).toHaveBeenCalledTimes(1);
  });

  it('the clear icon empties the field too', () => {
    const onChangeText = jest.fn();
    render(<SearchField onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'abc');
    fireEvent.press(screen.getByTestId('search-field-clear'));
    expect(onChangeText).toHaveBeenLastCalledWith('');
    expect(screen.queryByTestId('search-field-clear')).toBeNull();
  });

  it('shows no filter button without onFilterClick', () => {
    render(<SearchField />);
    expect(screen.queryByTestId('search-field-filter')).toBeNull();
  });

  // A preset value has no effect: the field starts empty and stays the owner of its text.
  it('ignores a caller value, placeholder and style', () => {
    render(<SearchField value="preset" placeholder="Find people" style={{ color: 'red' }} />);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Search');
    expect(StyleSheet.flatten(input().props.style).color).toBe('#ffffff');
  });

  it.each([
    ['empty is grey', '', '#2d3239'],
    ['holding text is black', 'x', '#121417'],
  ])('the input %s', (_name, text, background) => {
    render(<SearchField />);
    // The field starts empty, so the empty case needs no event.
    if (text) fireEvent.changeText(input(), text);
    expect(StyleSheet.flatten(input().props.style).backgroundColor).toBe(background);
  });

  it('works without any handler', () => {
    render(<SearchField />);
    fireEvent.changeText(input(), 'x');
    fireEvent.press(screen.getByText('Cancel'));
    expect(input().props.value).toBe('');
  });
});
