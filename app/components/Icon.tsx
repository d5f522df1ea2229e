import React from 'react';
import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { iconRegistry, isIconName, type IconTypes } from './icons';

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
export function Icon({ icon, color, size = 24, style, containerStyle, focused, ...containerProps }: IconProps) {
  let content: React.ReactNode = null;
  if (typeof icon === 'string' && icon !== '') {
    if (isIconName(icon)) {
      const Drawing = iconRegistry[icon];
      content = <Drawing width={size} height={size} color={color} style={style} focused={focused} />;
    } else {
      content = <View style={style} />;
    }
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
