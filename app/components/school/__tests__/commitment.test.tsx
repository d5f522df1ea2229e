/*
 * Checks the commitment arithmetic first on its own, then through the rendered bar and card. The
 * tables pin the limits 0 and 100 and the rounding down to whole tens; the component tests find
 * the buttons by test id, since a button that is not offered is not rendered at all.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { commitmentBar, stepCommitment } from '../commitment';
import { SchoolProgressBar } from '../SchoolProgressBar';
import { SchoolProgressCard } from '../SchoolProgressCard';

describe('commitment steps', () => {
  // The value is brought within 0 to 100 before the step and again after it. So 130 counts as 100
  // and steps down to 90, not to 120, while 95 plus 10 is 105 and is held at 100.
  it.each([
    [50, 1, 60],
    [90, 1, 100],
    [95, 1, 100],
    [100, 1, 100],
    [10, -1, 0],
    [5, -1, 0],
    [0, -1, 0],
    [55, 1, 65],
    // only the server could hold these; a step brings them back within 0-100
    [130, -1, 90],
    [-20, 1, 10],
    [Number.NaN, 1, 10],
  ])('%p and %p give %p', (value, direction, next) => {
    // The table's type is widened to plain numbers, hence the cast back to the two directions.
    expect(stepCommitment(value, direction as 1 | -1)).toBe(next);
  });

  // 95 shows 90 and nine steps yet is not full: `full` looks at the held value, not the rounded
  // one.
  it.each([
    [0, { shown: 0, steps: 0, full: false, canAdd: true, canTake: false }],
    [55, { shown: 50, steps: 5, full: false, canAdd: true, canTake: true }],
    [95, { shown: 90, steps: 9, full: false, canAdd: true, canTake: true }],
    [100, { shown: 100, steps: 10, full: true, canAdd: false, canTake: true }],
    [250, { shown: 100, steps: 10, full: true, canAdd: false, canTake: true }],
  ])('a bar at %p', (value, bar) => {
    expect(commitmentBar(value)).toEqual(bar);
  });
});

describe('progress bar and card', () => {
  it.each([
    [100, '100%', false, true],
    [0, '0%', true, false],
    [55, '50%', true, true],
  ])('at %p shows %s, "+" %p, "-" %p in edit mode', (progress, text, plus, minus) => {
    render(<SchoolProgressBar progress={progress} edit />);
    expect(screen.getByTestId('school-progress-bar-value')).toHaveTextContent(text);
    // `queryByTestId` gives null for an absent element where `getByTestId` would throw, so absence
    // can be compared with false.
    expect(!!screen.queryByTestId('school-progress-bar-plus')).toBe(plus);
    expect(!!screen.queryByTestId('school-progress-bar-minus')).toBe(minus);
  });

  it('has no step buttons outside edit mode', () => {
    render(<SchoolProgressBar progress={50} />);
    expect(screen.queryByTestId('school-progress-bar-plus')).toBeNull();
    expect(screen.queryByTestId('school-progress-bar-minus')).toBeNull();
  });

  it('a card steps its own value and reports each; "+" stops at 100 and "-" at 0', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SchoolProgressCard name="State University" progress={85} edit onPress={onPress} />);
    const plus = () => fireEvent.press(screen.getByTestId('school-progress-card-bar-plus'));
    plus();
    plus();
    // From 85 the first press gives 95; the second would give 105 and is capped at 100.
    expect(onPress.mock.calls.map((c) => c[0])).toEqual([95, 100]);
    expect(screen.queryByTestId('school-progress-card-bar-plus')).toBeNull();
    expect(screen.getByTestId('school-progress-card-bar-value')).toHaveTextContent('100%');

    // A later progress does not reset what was stepped.
    rerender(<SchoolProgressCard name="State University" progress={20} edit onPress={onPress} />);
    // Eleven turns for ten possible presses: the button is looked up afresh each time, and on the
    // last turn the value is 0 and it is gone.
    for (let i = 0; i < 11; i++) {
      const minus = screen.queryByTestId('school-progress-card-bar-minus');
      if (minus) fireEvent.press(minus);
    }
    // The first two calls came from "+". The run starts at 90, stepped from the card's own 100 and
    // not from the new progress of 20.
    expect(onPress.mock.calls.slice(2).map((c) => c[0])).toEqual([90, 80, 70, 60, 50, 40, 30, 20, 10, 0]);
    expect(screen.queryByTestId('school-progress-card-bar-minus')).toBeNull();
  });

  it('a card outside edit mode shows the given progress and offers no step', () => {
    render(<SchoolProgressCard name="Coastal College" progress={25} schoolImageUrl="" />);
    // Outside edit mode the card hands its `progress` prop to the bar, which rounds 25 down to 20.
    expect(screen.getByTestId('school-progress-card-bar-value')).toHaveTextContent('20%');
    expect(screen.getByTestId('school-progress-card-college')).toBeTruthy();
    expect(screen.queryByTestId('school-progress-card-bar-plus')).toBeNull();
  });
});
