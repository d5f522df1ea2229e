/*
 * Defines which font files are loaded and the family names that styles use to reach them. The keys
 * of customFontsToLoad are the names the fonts go by, and typography groups families by weight and
 * picks one per platform.
 */
import { Platform } from 'react-native';
import {
  SpaceGrotesk_300Light as spaceGroteskLight,
  SpaceGrotesk_400Regular as spaceGroteskRegular,
  SpaceGrotesk_500Medium as spaceGroteskMedium,
  SpaceGrotesk_600SemiBold as spaceGroteskSemiBold,
  SpaceGrotesk_700Bold as spaceGroteskBold,
} from '@expo-google-fonts/space-grotesk';

// The product's typeface is commercial and not shipped here: the open-licensed Inter
// (SIL Open Font License) is registered under its family names, so styles keep their names.
export const customFontsToLoad = {
  spaceGroteskLight,
  spaceGroteskRegular,
  spaceGroteskMedium,
  spaceGroteskSemiBold,
  spaceGroteskBold,
  THovesBlack: require('@expo-google-fonts/inter/900Black/Inter_900Black.ttf'),
  TTHovesBold: require('@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf'),
  TTHovesDemiBold: require('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  TTHovesRegular: require('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf'),
  TTHovesExtraBold: require('@expo-google-fonts/inter/800ExtraBold/Inter_800ExtraBold.ttf'),
  TTHovesLight: require('@expo-google-fonts/inter/300Light/Inter_300Light.ttf'),
  TTHovesMedium: require('@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf'),
} as const;

/**
 * The THoves values must equal keys of customFontsToLoad. The other families name system fonts,
 * which are not loaded here.
 */
const fonts = {
  THoves: {
    light: 'TTHovesLight',
    normal: 'TTHovesRegular',
    medium: 'TTHovesMedium',
    semiBold: 'TTHovesDemiBold',
    bold: 'TTHovesBold',
    extrabold: 'TTHovesExtraBold',
  },
  helveticaNeue: {
    thin: 'HelveticaNeue-Thin',
    light: 'HelveticaNeue-Light',
    normal: 'Helvetica Neue',
    medium: 'HelveticaNeue-Medium',
  },
  courier: { normal: 'Courier' },
  sansSerif: {
    thin: 'sans-serif-thin',
    light: 'sans-serif-light',
    normal: 'sans-serif',
    medium: 'sans-serif-medium',
  },
  monospace: { normal: 'monospace' },
} as const;

/**
 * Platform.select gives undefined where neither ios nor android applies, such as on the web, so
 * the fallback keeps secondary defined there. The cast on code gives both platform choices one
 * common type.
 */
export const typography = {
  fonts,
  primary: fonts.THoves,
  secondary: Platform.select({ ios: fonts.THoves, android: fonts.THoves }) ?? fonts.THoves,
  code: (Platform.OS === "android" ? fonts.monospace : fonts.courier) as { readonly normal: string },
} as const;

/**
 * Derived from the THoves keys, so a weight added there becomes valid here too.
 */
export type FontWeight = keyof typeof fonts.THoves;
