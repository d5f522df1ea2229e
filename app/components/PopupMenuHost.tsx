import React, { type PropsWithChildren } from 'react';
import { MenuProvider } from 'react-native-popup-menu';

/** Where the popup menus of options buttons open; mounted once, around the screens. */
export function PopupMenuHost({ children }: PropsWithChildren) {
  // The hardware back button closes an open menu before it leaves the screen.
  return <MenuProvider backHandler>{children}</MenuProvider>;
}
