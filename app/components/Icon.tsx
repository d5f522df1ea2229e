import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { iconRegistry, isIconName, type IconDrawing, type IconTypes } from './icons';

export { iconRegistry, iconNames, isIconName } from './icons';
export type { IconTypes, IconDrawing, IconDrawingProps } from './icons';

export interface IconProps extends Omit<TouchableOpacityProps, 'style'> {
  /** A registry name; names from server data are passed straight in. */
  icon?: IconTypes | (string & {}) | null;
  color?: string;
  /** Width and height of the drawing's box (default 24). */
  size?: number;
  /** Style of the drawing. */
  style?: StyleProp<ViewStyle>;
  /** Style of the container. */
  containerStyle?: StyleProp<ViewStyle>;
  focused?: boolean;
}

/**
 * One pictogram by name. A name the registry lacks draws nothing and raises no
 * error; with `onPress` the container becomes a touchable image button.
 */
export function Icon(props: IconProps) {
  return drawIcon(props);
}

/** What `Icon` draws; a name the registry lacks is looked up in `extra` before it draws nothing. */
export function drawIcon({ icon, color, size = 24, style, containerStyle, focused, ...containerProps }: IconProps, extra?: (name: string) => IconDrawing | undefined) {
  let content: React.ReactNode = null;
  if (typeof icon === 'string' && icon !== '') {
    const Drawing = isIconName(icon) ? iconRegistry[icon] : extra?.(icon);
    content = Drawing ? <Drawing width={size} height={size} color={color} style={style} focused={focused} /> : <View style={style} />;
  }

  if (containerProps.onPress) {
    return (
      <TouchableOpacity accessibilityRole="imagebutton" {...containerProps} style={containerStyle}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View {...containerProps} style={containerStyle}>
      {content}
    </View>
  );
}
