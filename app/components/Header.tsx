/*
 * Draws a screen's top bar: safe-area padding, a row with a left action, a title and a right
 * action, and on request a search row beneath or a picture behind. `Header` settles the texts,
 * insets and looks from its props and passes each side to `HeaderAction`, which picks one form of
 * content for it. The title mode decides where the title sits and whether the left side is drawn.
 * Nothing here keeps state; presses and typed text go straight to the caller's handlers.
 */
import React, { type ReactElement } from 'react';
import {
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { isRTL, translate, type TxKeyPath, type TxOptions } from '../i18n';
import { colors, spacing, typography } from '../theme';
import { Icon } from './Icon';
import { SearchField } from './SearchField';
import { useSafeAreaInsetsStyle, type SafeAreaEdge } from './Screen';
import { Text } from './Text';

const { palette } = colors;

/**
 * Each name is a key of `rightTextLooks`, whose `Record` type demands an entry for every name
 * added here.
 */
type RightTextType = 'disabled' | 'danger';

export interface HeaderProps {
  title?: string;
  /**
   * Wins over `title` when both are given.
   */
  titleTx?: TxKeyPath;
  titleTxOptions?: TxOptions;
  /**
   * 'center' lays the title across the whole row, 'startBig' starts it at the edge and drops the
   * left action, and any other text places it between the two actions without a look of its own.
   * `string & {}` accepts such texts while editors still suggest the two known ones.
   */
  titleMode?: 'center' | 'startBig' | (string & {});
  titleStyle?: StyleProp<TextStyle>;
  /** Puts the "verified" badge after the title. */
  verified?: boolean;
  leftIcon?: string;
  leftIconColor?: string;
  leftText?: string;
  leftTx?: TxKeyPath;
  leftTxOptions?: TxOptions;
  onLeftPress?: () => void;
  /**
   * Takes the place of the left text or icon entirely. `onLeftPress` is not attached to it, so it
   * has to handle its own presses.
   */
  LeftActionComponent?: ReactElement;
  rightIcon?: string;
  rightIconColor?: string;
  rightText?: string;
  rightTx?: TxKeyPath;
  /** May carry a `style`, laid over the right text's look. */
  rightTxOptions?: TxOptions & { style?: StyleProp<TextStyle> };
  /**
   * Affects the look alone: a 'disabled' text can still be pressed when `onRightPress` is given.
   */
  rightTextType?: RightTextType;
  onRightPress?: () => void;
  RightActionComponent?: ReactElement;
  /**
   * Has no effect when `backgroundImage` is set, since a colour would cover the picture.
   */
  backgroundColor?: string;
  backgroundImage?: ImageSourcePropType;
  safeAreaEdges?: SafeAreaEdge[];
  /**
   * Its `edges` take precedence over `safeAreaEdges`; the remaining props go to the bar's view.
   */
  SafeAreaViewProps?: ViewProps & { edges?: SafeAreaEdge[] };
  /** Style of the 56-high action row. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Either value adds the search row; only 'searchWithFilter' passes the filter handler on to the
   * field.
   */
  componentType?: 'search' | 'searchWithFilter';
  onChangeText?: (text: string) => void;
  onSearchFilterPress?: () => void;
}

interface ActionProps {
  side: 'left' | 'right';
  icon?: string;
  iconColor?: string;
  text?: string;
  tx?: TxKeyPath;
  txOptions?: TxOptions & { style?: StyleProp<TextStyle> };
  onPress?: () => void;
  ActionComponent?: ReactElement;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Takes the first that is present: a ready component, then text, then an icon, then an empty
 * filler. Given both a text and an icon, it shows the text.
 */
function HeaderAction({ side, icon, iconColor, text, tx, txOptions, onPress, ActionComponent, textStyle }: ActionProps) {
  if (ActionComponent) return ActionComponent;

  // A translation key beats plain text. An empty result counts as no text and falls through to the
  // icon.
  const content = tx ? translate(tx, txOptions) : text;
  if (content) {
    return (
      <TouchableOpacity
        testID={`header-${side}-action`}
        style={styles.actionText}
        onPress={onPress}
        disabled={!onPress}
        activeOpacity={0.8}
        accessibilityRole="button"
      >
        <Text weight="medium" size="md" text={content} style={[styles.actionTextLabel, textStyle]} />
      </TouchableOpacity>
    );
  }

  // Icons turn by 180 degrees in right-to-left languages, so a back arrow points the right way.
  if (icon) {
    return (
      <View testID={`header-${side}-action`} style={styles.actionIcon}>
        <Icon icon={icon} size={24} color={iconColor} onPress={onPress} style={isRTL ? styles.flipped : undefined} />
      </View>
    );
  }

  // The filler holds the side's place. The row spreads its children apart and a centred title is
  // outside that flow, so without a left element the right action would slide to the start.
  return <View testID={`header-${side}-action`} style={styles.actionFiller} />;
}

export function Header(props: HeaderProps) {
  const {
    title,
    titleTx,
    titleTxOptions,
    titleMode = 'center',
    titleStyle,
    verified,
    leftIcon,
    leftIconColor,
    leftText,
    leftTx,
    leftTxOptions,
    onLeftPress,
    LeftActionComponent,
    rightIcon,
    rightIconColor,
    rightText,
    rightTx,
    rightTxOptions,
    rightTextType,
    onRightPress,
    RightActionComponent,
    backgroundColor = palette.BRAND_BLACK,
    backgroundImage,
    safeAreaEdges = ['top'],
    SafeAreaViewProps,
    containerStyle,
    componentType,
    onChangeText,
    onSearchFilterPress,
  } = props;

  // `edges` is taken out because a plain view has no such prop, and `style` because it needs its
  // own place in the bar's style list.
  const { edges: svpEdges, style: svpStyle, ...svpRest } = SafeAreaViewProps ?? {};
  // An empty list is kept as given and means no insets; only a missing one falls back.
  const edges = svpEdges ?? safeAreaEdges;
  const insets = useSafeAreaInsetsStyle(edges);
  const bottomInset = (insets.paddingBottom as number | undefined) ?? 0;

  const titleContent = titleTx ? translate(titleTx, titleTxOptions) : title;
  const modeLook = titleMode === 'center' ? styles.titleCenter : titleMode === 'startBig' ? styles.titleStartBig : undefined;
  const wrapperLook = titleMode === 'center' ? styles.titleWrapperCenter : titleMode === 'startBig' ? styles.titleWrapperStartBig : styles.titleWrapperFlow;

  // A style handed with the options replaces the type's look; without either, the grey "disabled" look holds.
  const optionsStyle = rightTxOptions?.style;
  // With a type and a style together, the type's look stays underneath and the style is laid over
  // it. With a style alone there is no base look.
  const rightLook = rightTextType || !optionsStyle ? rightTextLooks[rightTextType ?? 'disabled'] : undefined;

  // Later styles win, so the order counts. The caller's style can change the bottom padding, but a
  // search row sets it again: a bottom inset of 34 then gives 44. The background colour also comes
  // after the caller's style and overrides one given there.
  const bar = (
    <View
      {...svpRest}
      testID="header-bar"
      style={[
        styles.bar,
        insets,
        { paddingBottom: bottomInset + spacing.micro },
        svpStyle,
        backgroundImage ? undefined : { backgroundColor },
        componentType ? { paddingBottom: bottomInset + 10 } : undefined,
      ]}
    >
      <View style={[styles.row, containerStyle]}>
        {titleMode !== 'startBig' && (
          <HeaderAction
            side="left"
            icon={leftIcon}
            iconColor={leftIconColor}
            text={leftText}
            tx={leftTx}
            txOptions={leftTxOptions}
            onPress={onLeftPress}
            ActionComponent={LeftActionComponent}
          />
        )}
        {!!titleContent && (
          <View style={wrapperLook} pointerEvents={titleMode === 'center' ? 'none' : 'auto'}>
            <View style={styles.titleLine}>
              <Text
                testID="header-title"
                weight="medium"
                size="md"
                numberOfLines={1}
                ellipsizeMode="tail"
                text={titleContent}
                style={[styles.titleShrink, modeLook, titleStyle]}
              />
              {verified && <Icon icon="verified" size={16} containerStyle={styles.verified} testID="header-verified" />}
            </View>
          </View>
        )}
        <HeaderAction
          side="right"
          icon={rightIcon}
          iconColor={rightIconColor}
          text={rightText}
          tx={rightTx}
          txOptions={rightTxOptions}
          onPress={onRightPress}
          ActionComponent={RightActionComponent}
          textStyle={[rightLook, optionsStyle]}
        />
      </View>
      {componentType && (
        <View style={styles.searchRow}>
          <SearchField onChangeText={onChangeText} onFilterClick={componentType === 'searchWithFilter' ? onSearchFilterPress : undefined} />
        </View>
      )}
    </View>
  );

  // The same bar is drawn either way; here it sits inside the picture, which takes its size from
  // the bar.
  if (backgroundImage) {
    return (
      <ImageBackground
        testID="header-background"
        source={backgroundImage}
        resizeMode="stretch"
        style={[styles.outer, styles.clipped]}
        imageStyle={styles.picture}
      >
        {bar}
      </ImageBackground>
    );
  }
  return <View style={styles.outer}>{bar}</View>;
}

/**
 * Shared by both looks, so they differ in colour alone.
 */
const rightTextBase: TextStyle = { fontFamily: typography.primary.semiBold, fontSize: 16, lineHeight: 24, height: 24, letterSpacing: -0.32 };
const rightTextLooks: Record<RightTextType, TextStyle> = {
  disabled: { ...rightTextBase, color: palette.GRAYSCALE_600 },
  danger: { ...rightTextBase, color: palette.BRAND_BRIGHT_RED },
};

/**
 * The centred title covers the full row at `zIndex` 1 while the actions sit at 2, and it also lets
 * touches through, so both ends stay pressable beneath a wide title.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  // The picture is stretched to the bar, whatever its own proportions.
  clipped: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  bar: { width: '100%' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  actionText: { height: '100%', paddingHorizontal: spacing.medium, justifyContent: 'center', alignItems: 'center', zIndex: 2 },
  actionTextLabel: { color: colors.tint },
  actionIcon: { height: '100%', paddingHorizontal: spacing.large, justifyContent: 'center', alignItems: 'center', zIndex: 2 },
  actionFiller: { width: spacing.medium },
  flipped: { transform: [{ rotate: '180deg' }] },
  titleWrapperCenter: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    // As wide as an icon action, so a long title stops short of both ends.
    paddingHorizontal: spacing.large * 3,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  titleWrapperStartBig: { flex: 1, paddingHorizontal: spacing.large, alignItems: 'flex-start', justifyContent: 'center' },
  titleWrapperFlow: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  titleShrink: { flexShrink: 1 },
  titleCenter: {
    color: palette.BRAND_WHITE,
    fontFamily: typography.primary.bold,
    fontSize: 20,
    lineHeight: 28,
    height: 28,
    letterSpacing: -0.4,
    textAlign: 'center',
  },
  titleStartBig: {
    color: palette.BRAND_WHITE,
    fontFamily: typography.primary.extrabold,
    fontSize: 24,
    lineHeight: 30,
    height: 30,
    letterSpacing: -0.48,
    textTransform: 'uppercase',
    textAlign: 'left',
  },
  verified: { marginStart: spacing.tiny, top: -2 },
  searchRow: { height: 70, width: '100%', paddingHorizontal: spacing.large, marginTop: -10, justifyContent: 'center' },
});
