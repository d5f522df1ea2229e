import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Icon, iconNames, iconRegistry } from '../Icon';

type Node = ReactTestRendererJSON;

/**
 * These names are left out of the colour test and are the cases of the grey test. An icon that
 * ignores the colour it is given has to be listed here, or the colour test fails for it.
 */
const FIXED_GREY_NAMES = ['ruler', 'scale', 'benchPress', 'smiley', 'pin'];

/**
 * Walks depth first with the parent ahead of its children, so a view holding an svg holding a path
 * gives view, svg, path. An empty render gives an empty list, and an array of roots is walked in
 * order.
 */
function nodes(root: Node | Node[] | null): Node[] {
  if (!root) return [];
  const list = Array.isArray(root) ? root : [root];
  // A leaf has null children, hence the fallback to an empty list. Text children are plain strings
  // without props and are dropped before the recursion.
  return list.flatMap((n) => [n, ...nodes((n.children ?? []).filter((c): c is Node => typeof c !== 'string'))]);
}

/** The colours a drawing sets itself (inherited ones are not in propList). */
function setColours(root: Node | null): string[] {
  const found: string[] = [];
  for (const n of nodes(root)) {
    const own: string[] = n.props.propList ?? [];
    for (const key of ['fill', 'stroke']) {
      const v = n.props[key];
      // Colours come as strings or as processed objects holding a 32-bit ARGB number. The shift
      // makes that number unsigned: -16711936 becomes 4278255360, in hex ff00ff00, and cutting the
      // two alpha digits leaves #00ff00. The cut counts on eight hex digits, so on an alpha of at
      // least 0x10. Both forms end in lower case, which is how the expected colours are written.
      if (typeof v === 'string') found.push(v.toLowerCase());
      else if (own.includes(key) && v && v.type === 0) found.push('#' + (v.payload >>> 0).toString(16).slice(2));
    }
  }
  return found;
}

/**
 * Host nodes are matched by the native view names of react-native-svg. If the library renamed
 * them, this filter and the next would return empty lists.
 */
const svgOf = (root: Node | null) => nodes(root).filter((n) => n.type === 'RNSVGSvgView');
const pathsOf = (root: Node | null) => nodes(root).filter((n) => n.type === 'RNSVGPath');

describe('iconRegistry', () => {
  it('holds the 64 names', () => {
    // The count, the first three names and the last one pin the order as well as the content, so
    // adding an icon means updating these lines.
    expect(iconNames).toHaveLength(64);
    expect(iconNames.slice(0, 3)).toEqual(['add', 'apple', 'back']);
    expect(iconNames[63]).toBe('angleUp');
  });

  // A plain object would answer these keys with members inherited from Object.prototype, and an
  // icon name that comes from data could then resolve to a function instead of a drawing.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf'])('finds nothing under %s', (name) => {
    expect((iconRegistry as Record<string, unknown>)[name]).toBeUndefined();
  });
});

describe('every drawing', () => {
  it.each(iconNames)('%s draws a non-empty picture in its size box', (name) => {
    const tree = render(<Icon icon={name} size={20} />).toJSON() as Node;
    const [svg] = svgOf(tree);
    expect(svg).toBeDefined();
    expect([svg.props.width, svg.props.height]).toEqual([20, 20]);
    // Rectangles count along with paths, because a drawing may be built from rectangles alone.
    expect(pathsOf(tree).length + nodes(tree).filter((n) => n.type === 'RNSVGRect').length).toBeGreaterThan(0);
  });

  it.each(iconNames.filter((n) => !FIXED_GREY_NAMES.includes(n)))('%s is drawn in the colour given', (name) => {
    // Containing the colour is enough, since a drawing may set other colours beside it.
    expect(setColours(render(<Icon icon={name} color="#00ff00" />).toJSON() as Node)).toContain('#00ff00');
  });

  it.each(FIXED_GREY_NAMES)('%s stays grey at its design size whatever the colour', (name) => {
    const tree = render(<Icon icon={name} color="#ff0000" size={30} />).toJSON() as Node;
    const colours = setColours(tree);
    expect(colours).toContain('#8d97a5');
    expect(colours).not.toContain('#ff0000');
    // No view box: the picture keeps its own units at the top-left of the 30 x 30 box.
    const [svg] = svgOf(tree);
    expect(svg.props.vbWidth).toBeUndefined();
    expect([svg.props.width, svg.props.height]).toEqual([30, 30]);
  });
});

describe('Icon', () => {
  // The view box stays 24 x 24 while the box follows the size, so at size 60 the cap is drawn 2.5
  // times as large. Without a colour it falls back to white.
  it.each([
    ['no colour', undefined, 24, '#ffffff'],
    ['size 60', undefined, 60, '#ffffff'],
    ['a colour', '#123456', 24, '#123456'],
  ])('college with %s: a cap scaled to its box', (_case, color, size, expected) => {
    const tree = render(<Icon icon="college" color={color} size={size} />).toJSON() as Node;
    const [svg] = svgOf(tree);
    expect([svg.props.width, svg.props.height, svg.props.vbWidth, svg.props.vbHeight]).toEqual([size, size, 24, 24]);
    expect(setColours(tree)).toContain(expected);
  });

  it.each(['ladybug', 'slack', 'constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'unknown name %s: an empty stand-in with the drawing style, no error',
    (name) => {
      const tree = render(<Icon icon={name} testID="c" style={{ margin: 3 }} />).toJSON() as Node;
      expect(svgOf(tree)).toHaveLength(0);
      expect(tree.children).toHaveLength(1);
      expect((tree.children![0] as Node).props.style).toEqual({ margin: 3 });
    },
  );

  // Unlike an unknown name, which leaves one styled child, a missing name leaves the container
  // with no child at all.
  it.each([[undefined], [''], [null]])('no name (%p): an empty container', (icon) => {
    const tree = render(<Icon icon={icon} testID="c" />).toJSON() as Node;
    expect(tree.children).toBeNull();
  });

  it('with onPress an unknown name is still an image button that calls back', () => {
    const onPress = jest.fn();
    render(<Icon icon="ladybug" size={64} onPress={onPress} testID="c" />);
    const button = screen.getByTestId('c');
    expect(button.props.accessibilityRole).toBe('imagebutton');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress: no role and no touch handling', () => {
    render(<Icon icon="home" testID="c" containerStyle={{ padding: 4 }} />);
    const box = screen.getByTestId('c');
    expect(box.props.accessibilityRole).toBeUndefined();
    // A React Native pressable puts these two handlers on its host view. Their absence shows that
    // the box is a plain view which takes no touches itself.
    expect(box.props.onResponderRelease).toBeUndefined();
    expect(box.props.onClick).toBeUndefined();
    expect(box.props.style).toEqual({ padding: 4 });
  });

  it('hands style to the drawing', () => {
    const tree = render(<Icon icon="back" style={{ transform: [{ rotate: '180deg' }] }} />).toJSON() as Node;
    const [svg] = svgOf(tree);
    // Searching the serialised style keeps the check independent of how the style is nested on the
    // svg node.
    expect(JSON.stringify(svg.props.style)).toContain('180deg');
  });
});
