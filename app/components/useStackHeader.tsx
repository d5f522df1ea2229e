import React, { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { SignedInParamList } from '../navigation/routes';
import { colors } from '../theme';
import { headerBg } from '../utils/constants';
import { Header } from './Header';

type Options = {
  /** The back arrow at the start; off on a tab's own root screen. */
  back?: boolean;
  /** The cog to the settings at the end. */
  settings?: boolean;
  verified?: boolean;
};

/** The pushed screens' header: centred title on the header picture, back, and the cog to the settings. */
export function useStackHeader(title: string, { back = true, settings = true, verified }: Options = {}) {
  const navigation = useNavigation<NavigationProp<SignedInParamList>>();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      header: () => (
        <Header
          title={title}
          verified={verified}
          backgroundImage={headerBg}
          leftIcon={back ? 'back' : undefined}
          onLeftPress={back ? () => navigation.goBack() : undefined}
          rightIcon={settings ? 'cog' : undefined}
          rightIconColor={colors.palette.BRAND_WHITE}
          onRightPress={settings ? () => navigation.navigate('Settings') : undefined}
        />
      ),
    });
  }, [navigation, title, back, settings, verified]);
}
