/*
 * Draws a bordered row with a left element, a column of up to three parts and a right element. A
 * part appears when its element, text or translation key is given, and the gaps between the texts
 * depend on which other parts are present. The outer element is a touchable when there is an
 * onPress and a plain View otherwise, and it receives the remaining props. A preset picks the
 * frame colours and the matching text colour.
 */
import React, { Fragment, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import type { TxKeyPath, TxOptions } from '../../i18n';
import { colors, spacing } from '../../theme';
import { Text, type TextProps } from '../Text';

const { palette } = colors;

type Presets = 'default' | 'reversed';

export interface CardProps extends TouchableOpacityProps {
  /**
   * The string & {} member accepts any string while editors still suggest the two known names.
   */
  preset?: Presets | (string & {});
  verticalAlignment?: 'top' | 'center' | 'space-between' | 'force-footer-bottom';
  LeftComponent?: ReactElement;
  RightComponent?: ReactElement;
  heading?: TextProps['text'];
  headingTx?: TxKeyPath;
  headingTxOptions?: TxOptions;
  headingStyle?: StyleProp<TextStyle>;
  HeadingTextProps?: TextProps;
  /**
   * Drawn in place of the heading text and exactly as given: the heading styles and gaps are not
   * applied to it. The content and footer elements work the same way.
   */
  HeadingComponent?: ReactElement;
  content?: TextProps['text'];
  contentTx?: TxKeyPath;
  contentTxOptions?: TxOptions;
  contentStyle?: StyleProp<TextStyle>;
  ContentTextProps?: TextProps;
  ContentComponent?: ReactElement;
  footer?: TextProps['text'];
  footerTx?: TxKeyPath;
  footerTxOptions?: TxOptions;
  footerStyle?: StyleProp<TextStyle>;
  FooterTextProps?: TextProps;
  FooterComponent?: ReactElement;
}

/**
 * Narrowing here guarantees an entry in presetFrames: 'dark' or undefined gives 'default'.
 */
const presetOf = (preset: CardProps['preset']): Presets => (preset === 'reversed' ? 'reversed' : 'default');

/** A framed block: heading, content and footer between optional left and right components. */
export function Card(props: CardProps) {
  // Style is kept out of frameProps because it has to be merged after the preset colours, where
  // the caller's values win.
  const {
    content,
    contentTx,
    contentTxOptions,
    footer,
    footerTx,
    footerTxOptions,
    heading,
    headingTx,
    headingTxOptions,
    ContentComponent,
    HeadingComponent,
    FooterComponent,
    LeftComponent,
    RightComponent,
    verticalAlignment = 'top',
    style,
    contentStyle,
    headingStyle,
    footerStyle,
    ContentTextProps,
    HeadingTextProps,
    FooterTextProps,
    preset: presetProp,
    ...frameProps
  } = props;
  const preset = presetOf(presetProp);
  // A card with just an onLongPress stays a plain View and gets no button role.
  const isPressable = !!frameProps.onPress;
  // Presence is judged by the direct props, so a text given solely inside HeadingTextProps draws
  // nothing. An empty string counts as absent. The same holds for content and footer.
  const isHeadingPresent = !!(HeadingComponent || heading || headingTx);
  const isContentPresent = !!(ContentComponent || content || contentTx);
  const isFooterPresent = !!(FooterComponent || footer || footerTx);

  const Wrapper = (isPressable ? TouchableOpacity : View) as ComponentType<TouchableOpacityProps>;
  // With a View, heading and content form one child of the column and the footer another, so
  // space-between pushes the footer to the bottom. With a Fragment they are separate children, and
  // a plain space-between spreads all three.
  const HeaderContentWrapper = verticalAlignment === 'force-footer-bottom' ? View : Fragment;

  // The app's text colour is white; on the light frame the texts would not show.
  const textColor = { color: preset === 'reversed' ? palette.neutral100 : palette.neutral800 };
  const $alignment = {
    top: { justifyContent: 'flex-start' },
    center: { justifyContent: 'center' },
    'space-between': { justifyContent: 'space-between' },
    'force-footer-bottom': { justifyContent: 'space-between' },
  }[verticalAlignment] as ViewStyle;

  // Spreading frameProps after the opacity and role lets a caller replace those. The TextProps
  // objects can likewise replace text or tx, while their style is merged last instead of
  // displacing the others.
  return (
    <Wrapper
      style={[styles.frame, presetFrames[preset], style]}
      activeOpacity={0.8}
      accessibilityRole={isPressable ? 'button' : undefined}
      {...frameProps}
    >
      {LeftComponent}
      <View
        testID="card-column"
        style={[styles.column, $alignment, LeftComponent ? { marginStart: spacing.medium } : undefined, RightComponent ? { marginEnd: spacing.medium } : undefined]}
      >
        <HeaderContentWrapper>
          {HeadingComponent ||
            (isHeadingPresent && (
              <Text
                weight="bold"
                text={heading}
                tx={headingTx}
                txOptions={headingTxOptions}
                {...HeadingTextProps}
                style={[textColor, isFooterPresent || isContentPresent ? styles.spacedBelow : undefined, headingStyle, HeadingTextProps?.style]}
              />
            ))}
          {ContentComponent ||
            (isContentPresent && (
              <Text
                weight="normal"
                text={content}
                tx={contentTx}
                txOptions={contentTxOptions}
                {...ContentTextProps}
                style={[
                  textColor,
                  isHeadingPresent ? styles.spacedAbove : undefined,
                  isFooterPresent ? styles.spacedBelow : undefined,
                  contentStyle,
                  ContentTextProps?.style,
                ]}
              />
            ))}
        </HeaderContentWrapper>
        {FooterComponent ||
          (isFooterPresent && (
            <Text
              weight="normal"
              size="xs"
              text={footer}
              tx={footerTx}
              txOptions={footerTxOptions}
              {...FooterTextProps}
              style={[textColor, isHeadingPresent || isContentPresent ? styles.spacedAbove : undefined, footerStyle, FooterTextProps?.style]}
            />
          ))}
      </View>
      {RightComponent}
    </Wrapper>
  );
}

/**
 * Neighbouring margins add up in React Native rather than collapse, so a heading followed by
 * content has two micro gaps between them.
 */
const styles = StyleSheet.create({
  frame: {
    borderRadius: spacing.medium,
    padding: spacing.extraSmall,
    borderWidth: 1,
    shadowColor: palette.neutral800,
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.08,
    shadowRadius: 12.81,
    elevation: 16,
    minHeight: 96,
    flexDirection: 'row',
  },
  column: { flex: 1, alignSelf: 'stretch' },
  spacedAbove: { marginTop: spacing.micro },
  spacedBelow: { marginBottom: spacing.micro },
});

/**
 * Tied to textColor in Card: a new background here may need another text colour there.
 */
const presetFrames: Record<Presets, ViewStyle> = {
  default: { backgroundColor: palette.neutral100, borderColor: palette.neutral300 },
  reversed: { backgroundColor: palette.neutral800, borderColor: palette.neutral500 },
};
