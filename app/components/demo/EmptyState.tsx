/*
 * Stacks a picture, a heading, a text and a button, each drawn only if it has something to show. A
 * named preset supplies the picture and the texts, and props given by the caller replace them one
 * at a time. Without a preset there are no defaults, so the component with no props renders an
 * empty View. Gaps are worked out from the parts present, so by default the first has no margin
 * above and the last none below.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageProps, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { translate, type TxKeyPath, type TxOptions } from '../../i18n';
import { spacing } from '../../theme';
import { Button, type ButtonProps } from '../Button';
import { Text, type TextProps } from '../Text';

import { demoPictures } from './demoPictures';

const sadFace = demoPictures.sadFace;

interface EmptyStatePresetItem {
  imageSource: ImageProps['source'];
  heading: TextProps['text'];
  content: TextProps['text'];
  button: TextProps['text'];
}

// Looked up once, at load; from then on the texts serve as literals.
const EmptyStatePresets = {
  generic: {
    imageSource: sadFace,
    heading: translate('emptyStateComponent.generic.heading'),
    content: translate('emptyStateComponent.generic.content'),
    button: translate('emptyStateComponent.generic.button'),
  } as EmptyStatePresetItem,
} as const;

export interface EmptyStateProps {
  /**
   * Names outside the table are accepted and act as no preset at all.
   */
  preset?: keyof typeof EmptyStatePresets | (string & {});
  style?: StyleProp<ViewStyle>;
  imageSource?: ImageProps['source'];
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Source is left out because imageSource alone decides whether the picture is drawn.
   */
  ImageProps?: Omit<ImageProps, 'source'>;
  heading?: TextProps['text'];
  headingTx?: TxKeyPath;
  headingTxOptions?: TxOptions;
  headingStyle?: StyleProp<TextStyle>;
  HeadingTextProps?: TextProps;
  content?: TextProps['text'];
  contentTx?: TxKeyPath;
  contentTxOptions?: TxOptions;
  contentStyle?: StyleProp<TextStyle>;
  ContentTextProps?: TextProps;
  button?: TextProps['text'];
  buttonTx?: TxKeyPath;
  buttonTxOptions?: TxOptions;
  buttonStyle?: ButtonProps['style'];
  buttonTextStyle?: ButtonProps['textStyle'];
  buttonOnPress?: ButtonProps['onPress'];
  /**
   * Spread over the props set from the fields above, so an onPress here replaces buttonOnPress. It
   * does not make a button appear by itself.
   */
  ButtonProps?: ButtonProps;
}

/** A picture, a heading, a line and a button for a list or page with nothing to show. */
export function EmptyState(props: EmptyStateProps) {
  // The own-property check keeps a name such as 'toString' from picking up a member inherited from
  // Object.prototype. The empty object lets the defaults below read undefined when there is no
  // preset.
  const preset: Partial<EmptyStatePresetItem> =
    props.preset && Object.prototype.hasOwnProperty.call(EmptyStatePresets, props.preset)
      ? EmptyStatePresets[props.preset as keyof typeof EmptyStatePresets]
      : {};

  // These defaults apply to undefined alone, so an empty string removes a preset part: heading ''
  // with preset 'generic' leaves the picture, the text and the button. When headingTx is given
  // with a preset, the preset's heading is still passed along, and Text receives both.
  const {
    button = preset.button,
    buttonTx,
    buttonOnPress,
    buttonTxOptions,
    content = preset.content,
    contentTx,
    contentTxOptions,
    heading = preset.heading,
    headingTx,
    headingTxOptions,
    imageSource = preset.imageSource,
    style,
    buttonStyle,
    buttonTextStyle,
    contentStyle,
    headingStyle,
    imageStyle,
    ImageProps: imageProps,
    ButtonProps: buttonProps,
    ContentTextProps,
    HeadingTextProps,
  } = props;

  // Presence is settled for all four parts before drawing, as the margins of one depend on the
  // others. Texts placed inside HeadingTextProps, ContentTextProps or ButtonProps do not count.
  const isImagePresent = !!imageSource;
  const isHeadingPresent = !!(heading || headingTx);
  const isContentPresent = !!(content || contentTx);
  const isButtonPresent = !!(button || buttonTx);

  // With heading and content only, the heading gets a micro margin below and the content a micro
  // margin above, while the outer edges stay bare. Caller styles come later in each list and can
  // override these margins.
  return (
    <View style={style} testID="empty-state">
      {isImagePresent && (
        <Image
          source={imageSource}
          {...imageProps}
          style={[
            styles.image,
            (isHeadingPresent || isContentPresent || isButtonPresent) && styles.spacedBelow,
            imageStyle,
            imageProps?.style,
          ]}
        />
      )}
      {isHeadingPresent && (
        <Text
          preset="subheading"
          text={heading}
          tx={headingTx}
          txOptions={headingTxOptions}
          {...HeadingTextProps}
          style={[
            styles.text,
            isImagePresent && styles.spacedAbove,
            (isContentPresent || isButtonPresent) && styles.spacedBelow,
            headingStyle,
            HeadingTextProps?.style,
          ]}
        />
      )}
      {isContentPresent && (
        <Text
          text={content}
          tx={contentTx}
          txOptions={contentTxOptions}
          {...ContentTextProps}
          style={[
            styles.text,
            (isImagePresent || isHeadingPresent) && styles.spacedAbove,
            isButtonPresent && styles.spacedBelow,
            contentStyle,
            ContentTextProps?.style,
          ]}
        />
      )}
      {isButtonPresent && (
        <Button
          onPress={buttonOnPress}
          text={button}
          tx={buttonTx}
          txOptions={buttonTxOptions}
          textStyle={buttonTextStyle}
          {...buttonProps}
          style={[(isImagePresent || isHeadingPresent || isContentPresent) && styles.buttonAbove, buttonStyle, buttonProps?.style]}
        />
      )}
    </View>
  );
}

/**
 * The button's margin comes on top of the micro margin below the part before it.
 */
const styles = StyleSheet.create({
  image: { alignSelf: 'center' },
  text: { textAlign: 'center', paddingHorizontal: spacing.large },
  spacedAbove: { marginTop: spacing.micro },
  spacedBelow: { marginBottom: spacing.micro },
  buttonAbove: { marginTop: spacing.extraLarge },
});
