/*
 * Tests the colour picker in three layers: conversion between HSV and hex, conversion between a
 * point on the wheel and hue with saturation, and the component that joins them. The component
 * tests send responder events with local coordinates to the wheel and slider, then read the hex
 * text on screen. Expected colours come from fixed values or from the already tested conversions.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ColorPicker, hexToHsv, hsvToHex, hueSaturationToPoint, pointToHueSaturation } from '../ColorPicker';

describe('colour arithmetic', () => {
  // In the last row, v 0.5 gives 127.5, rounded to 128 or 80 in hex, and the lowest channel is 0.5
  // * (1 - 0.5) * 255 = 63.75, rounded to 64 or 40 in hex.
  it.each([
    [{ h: 0, s: 1, v: 1 }, '#ff0000'],
    [{ h: 120, s: 1, v: 1 }, '#00ff00'],
    [{ h: 240, s: 1, v: 1 }, '#0000ff'],
    [{ h: 360, s: 1, v: 1 }, '#ff0000'],
    [{ h: 0, s: 0, v: 1 }, '#ffffff'],
    [{ h: 200, s: 0.5, v: 0 }, '#000000'],
    [{ h: 60, s: 1, v: 1 }, '#ffff00'],
    [{ h: 180, s: 0.5, v: 0.5 }, '#408080'],
  ])('hsv %o is %s', (hsv, hex) => {
    expect(hsvToHex(hsv)).toBe(hex);
  });

  it.each(['#dd550c', '#03244D', '#121417', '#ffffff', '#000000', '#abc'])('%s survives the round trip', (hex) => {
    const hsv = hexToHsv(hex);
    expect(hsv).not.toBeNull();
    // Short colours come back in long form: #abc is compared as #aabbcc. Case is levelled too,
    // since hsvToHex gives lower case.
    const long = hex.length === 4 ? `#${[...hex.slice(1)].map((d) => d + d).join('')}` : hex;
    expect(hsvToHex(hsv!)).toBe(long.toLowerCase());
  });

  it.each(['', 'red', '#12345', '#gggggg', undefined, null])('%p is no colour', (text) => {
    expect(hexToHsv(text)).toBeNull();
  });
});

describe('wheel positions', () => {
  const r = 100;
  // Screen y grows downwards while hue turns counter-clockwise, so the top rim (100, 0) is 90
  // degrees. The corner (0, 0) lies about 141 from the centre, beyond the radius of 100, and its
  // saturation is held at 1.
  it.each([
    ['the centre is white', 100, 100, 0, 0],
    ['the right rim is red', 200, 100, 0, 1],
    ['the top rim', 100, 0, 90, 1],
    ['the left rim', 0, 100, 180, 1],
    ['the bottom rim', 100, 200, 270, 1],
    ['half way to the right', 150, 100, 0, 0.5],
    ['a corner counts as on the rim', 0, 0, 135, 1],
  ])('%s', (_name, x, y, h, s) => {
    const hs = pointToHueSaturation(x, y, r);
    expect(hs.h).toBeCloseTo(h);
    expect(hs.s).toBeCloseTo(s);
  });

  it('puts the thumb back where the colour came from', () => {
    const p = hueSaturationToPoint(45, 0.5, r);
    const hs = pointToHueSaturation(p.x, p.y, r);
    expect(hs.h).toBeCloseTo(45);
    expect(hs.s).toBeCloseTo(0.5);
  });
});

/**
 * The wheel and slider react to the responder system, so a touch is sent as responderGrant with a
 * position inside the element.
 */
const press = (testID: string, locationX: number, locationY = 0) =>
  fireEvent(screen.getByTestId(testID), 'responderGrant', { nativeEvent: { locationX, locationY } });
const hex = () => screen.getByTestId('color-picker-hex').props.children;
/**
 * Taken from the drawn width, so the tests hold for whatever size the wheel gets.
 */
const wheelRadius = () => StyleSheet.flatten(screen.getByTestId('color-picker-wheel').props.style).width / 2;

describe('ColorPicker', () => {
  // A missing label falls back to the default heading, while an empty one leaves the heading
  // without text.
  it.each([
    ['no label', undefined, 'Pick a color'],
    ['an empty label', '', undefined],
    ['a label', 'Primary color', 'Primary color'],
  ])('heading with %s', (_name, label, shown) => {
    render(<ColorPicker color="#dd550c" label={label} />);
    expect(screen.getByTestId('color-picker-label').props.children).toBe(shown);
  });

  it('starts from the given colour, follows the wheel and the slider, and confirms what is chosen', () => {
    const onConfirm = jest.fn();
    const { rerender } = render(<ColorPicker color="#dd550c" onConfirm={onConfirm} />);
    expect(hex()).toBe('#dd550c');

    // Right rim of the wheel: pure red at the starting brightness.
    const r = wheelRadius();
    press('color-picker-wheel', 2 * r, r);
    // The wheel sets hue and saturation and leaves brightness alone: #dd550c has 221 as its
    // highest channel, so the result is #dd0000.
    expect(hex()).toBe(hsvToHex({ h: 0, s: 1, v: hexToHsv('#dd550c')!.v }));
    expect(StyleSheet.flatten(screen.getByTestId('color-picker-swatch').props.style).backgroundColor).toBe(hex());

    // No real layout happens in tests, so the slider is told its width; positions 200, 0 and 100
    // then mean brightness 1, 0 and 0.5.
    fireEvent(screen.getByTestId('color-picker-slider'), 'layout', { nativeEvent: { layout: { width: 200, height: 16, x: 0, y: 0 } } });
    press('color-picker-slider', 200);
    expect(hex()).toBe('#ff0000');
    press('color-picker-slider', 0);
    expect(hex()).toBe('#000000');
    fireEvent(screen.getByTestId('color-picker-slider'), 'responderMove', { nativeEvent: { locationX: 100, locationY: 0 } });
    // Red returns after black, so hue and saturation must be kept apart from the hex text, which
    // loses them at brightness 0.
    expect(hex()).toBe('#800000');

    // A new starting colour from the caller is not followed while the panel shows.
    rerender(<ColorPicker color="#00ff00" onConfirm={onConfirm} />);
    expect(hex()).toBe('#800000');

    fireEvent.press(screen.getByTestId('color-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('#800000');
  });

  it('while confirming, "Confirm" waits and "Cancel" still works', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    render(<ColorPicker color="#121417" confirming onConfirm={onConfirm} onCancel={onCancel} />);
    fireEvent.press(screen.getByTestId('color-picker-confirm'));
    expect(onConfirm).not.toHaveBeenCalled();
    // The spinner shows that the press was held back by the confirming state.
    expect(screen.getByTestId('color-picker-confirm-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('color-picker-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('starts from white on the wheel when the colour is not a colour text', () => {
    render(<ColorPicker color="none" />);
    // The caller's text is shown as given until the first touch.
    expect(hex()).toBe('none');
    press('color-picker-wheel', wheelRadius(), wheelRadius());
    // The wheel's centre has saturation 0, so white also proves that brightness started at 1.
    expect(hex()).toBe('#ffffff');
  });
});
