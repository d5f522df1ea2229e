/*
 * Installs the shared `Header` on the current screen through its navigation options. It returns
 * nothing, so a screen calls it for the effect alone, and a new title sets the options again.
 */
import React, { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { SignedInParamList } from '../../navigation/routes';
import { colors } from '../../theme';
import { headerBg } from '../../utils/constants';
import { Header } from '../Header';

/** The gallery screens' header: centred title, back, and the cog to the settings. */
export function useGalleryHeader(title: string) {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  // A layout effect runs before the frame is painted, so the screen is not first seen with its
  // earlier header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          title={title}
          backgroundImage={headerBg}
          leftIcon="back"
          onLeftPress={() => navigation.goBack()}
          rightIcon="cog"
          rightIconColor={colors.palette.BRAND_WHITE}
          onRightPress={() => navigation.navigate('Settings')}
        />
      ),
    });
  }, [navigation, title]);
}
