import React from 'react';
import { drawIcon, type IconProps } from '../Icon';
import { outlineIcon } from '../icons/shapes';
import { outlinePaths as O } from '../icons/tablerPaths';
import type { IconDrawing } from '../icons/types';

// Names the starter template's pages ask for that the app's registry does not hold.
// They stay out of the registry, so the app's own icon list is unchanged.
const extras: Record<string, IconDrawing> = {
  check: outlineIcon(O.check),
  view: outlineIcon(O.eye),
  hidden: outlineIcon(O.eyeOff),
  caretRight: outlineIcon(['M9 6l6 6l-6 6']),
  caretLeft: outlineIcon(['M15 6l-6 6l6 6']),
  ladybug: outlineIcon([
    'M12 20.5a6.5 6.5 0 0 1 -6.5 -6.5v-1.5a6.5 6.5 0 0 1 13 0v1.5a6.5 6.5 0 0 1 -6.5 6.5z',
    'M12 6v14.5',
    'M9.5 3.5l1.2 2.3',
    'M14.5 3.5l-1.2 2.3',
    'M8.5 11.5h.01',
    'M15.5 11.5h.01',
    'M8.5 15.5h.01',
    'M15.5 15.5h.01',
  ]),
  slack: outlineIcon(['M4 5h16v11h-8l-5 4v-4h-3z', 'M10 7.5l-1 6', 'M15 7.5l-1 6', 'M8 9.5h8', 'M7.5 12h8']),
  github: outlineIcon(['M8 8l-4 4l4 4', 'M16 8l4 4l-4 4', 'M13.5 5l-3 14']),
  clap: outlineIcon(['M12 3l2.4 5.6l6.1 .5l-4.6 4l1.4 6l-5.3 -3.2l-5.3 3.2l1.4 -6l-4.6 -4l6.1 -.5z']),
};

export const templateIconNames = Object.keys(extras);

const extraDrawing = (name: string) => (Object.prototype.hasOwnProperty.call(extras, name) ? extras[name] : undefined);

/** The kit's `Icon`, which also draws the template's own few names. */
export function TemplateIcon(props: IconProps) {
  return drawIcon(props, extraDrawing);
}
