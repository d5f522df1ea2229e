/*
 * Builds the showroom record for the list row, covering height, separators, icons, custom side
 * components, content, use in a FlatList, and styling. Most rows are static elements created at
 * module load. The FlatList sample differs: it takes sentences cut from one paragraph and renders
 * its rows on demand inside a box of fixed height. Light text is the app's norm, so the rows in
 * that light box override the text and icon colours.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type ViewStyle } from 'react-native';
import { ListItem } from '../../../components/demo/ListItem';
import { TemplateIcon } from '../../../components/demo/templateIcons';
import { Text } from '../../../components/Text';
import { colors, spacing } from '../../../theme';
import { DemoDivider, DemoUseCase } from '../DemoUseCase';
import { LOREM } from './lorem';
import type { Demo } from './types';

const { palette } = colors;

/**
 * Sentences are separated by full stops alone, so an abbreviation or a decimal number added here
 * would be split into extra rows.
 */
const PARAGRAPH =
  'Lorem Ipsum Dolor Sit Amet Consectetur Adipiscing. Sed Do Eiusmod Tempor Incididunt Ut Labore. Ut Enim Ad Minim Veniam Quis Nostrud. Duis Aute Irure Dolor In Reprehenderit. Excepteur Sint Occaecat Cupidatat Non Proident. Sunt In Culpa Qui Officia Deserunt Mollit.';
/**
 * Splitting after the last full stop leaves an empty piece: six sentences give seven pieces.
 * Trimming removes the space that follows each stop, and `filter(Boolean)` then drops the empty
 * one. The results serve as list keys, so no sentence may occur twice.
 */
const SENTENCES = PARAGRAPH.split('.')
  .map((s) => s.trim())
  .filter(Boolean);

/**
 * `listBox` needs its fixed height: the list inside has `flex: 1` and takes its size from the box.
 * Six rows at the default 56 come to 336, well over 148, so the list has something to scroll. In
 * `customBox`, zero grow and shrink keep the width at 60 however long the row's text is.
 */
const styles = StyleSheet.create({
  customBox: {
    flexGrow: 0,
    flexShrink: 0,
    width: 60,
    height: '100%',
    flexWrap: 'wrap',
    flexDirection: 'row',
    overflow: 'hidden',
    backgroundColor: colors.error,
  },
  listBox: { height: 148, backgroundColor: palette.neutral200, overflow: 'hidden' },
  list: { flex: 1 },
  // The box is light; the app's text is white.
  darkText: { color: palette.neutral800 },
});

/**
 * Fills a custom side box with icons. At size 20, three fit across the width of 60, so nine make
 * three rows, 60 high in all; anything taller than the row is clipped by the box.
 */
function Bugs({ side }: { side: 'left' | 'right' }) {
  // The margin goes on the side facing the text. Start and end, unlike left and right, swap under
  // a right-to-left layout, so the gap stays between box and text.
  const box: ViewStyle = { ...styles.customBox, ...(side === 'left' ? { marginEnd: spacing.medium } : { marginStart: spacing.medium }) };
  return (
    <View style={box}>
      {Array.from({ length: 9 }, (_, i) => (
        <TemplateIcon key={i} icon="ladybug" color={palette.neutral100} size={20} />
      ))}
    </View>
  );
}

/**
 * In a run of rows, each has a top separator and only the last adds a bottom one, so neighbours
 * never draw a double line. The FlatList follows the same idea by skipping the top separator at
 * index 0, where the box edge already ends the list. `nestedScrollEnabled` is what lets the inner
 * list scroll on Android while it sits inside another vertical scroller. In the nested-children
 * sample, the explicit space keeps the bold and normal sentences apart, since JSX drops line
 * breaks between elements. The use-case names and their order are checked by the showroom test.
 */
export const DemoListItem: Demo = {
  name: 'ListItem',
  description: 'A styled row component that can be used in FlatList, SectionList, or by itself.',
  data: [
    <DemoUseCase name="Height" description="The row can be different heights." key="height">
      <ListItem topSeparator>Default height (56px)</ListItem>
      <ListItem topSeparator height={100}>
        Custom height via `height` prop
      </ListItem>
      <ListItem topSeparator>{`Height determined by text content - ${LOREM.long}`}</ListItem>
      <ListItem topSeparator bottomSeparator TextProps={{ numberOfLines: 1 }}>
        {`Limit long text to one line - ${LOREM.long}`}
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase name="Separators" description="The separator / divider is preconfigured and optional." key="separators">
      <ListItem topSeparator>Only top separator</ListItem>
      <DemoDivider size={40} />
      <ListItem topSeparator bottomSeparator>
        Top and bottom separators
      </ListItem>
      <DemoDivider size={40} />
      <ListItem bottomSeparator>Only bottom separator</ListItem>
    </DemoUseCase>,
    <DemoUseCase name="Icons" description="You can customize the icons on the left or right." key="icons">
      <ListItem topSeparator leftIcon="ladybug">
        Left icon
      </ListItem>
      <ListItem topSeparator rightIcon="ladybug">
        Right Icon
      </ListItem>
      <ListItem topSeparator bottomSeparator rightIcon="ladybug" leftIcon="ladybug">
        Left & Right Icons
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase name="Custom Left/Right Components" description="If you need a custom left/right component, you can pass it in." key="custom">
      <ListItem topSeparator LeftComponent={<Bugs side="left" />}>
        Custom left component
      </ListItem>
      <ListItem topSeparator bottomSeparator RightComponent={<Bugs side="right" />}>
        Custom right component
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase name="Passing Content" description="There are a few different ways to pass content." key="passing-content">
      <ListItem topSeparator text="Via `text` prop - reprehenderit sint" />
      <ListItem topSeparator tx="demoShowroomScreen.demoViaTxProp" />
      <ListItem topSeparator>Children - mostrud mollit</ListItem>
      <ListItem topSeparator bottomSeparator>
        <Text>
          <Text preset="bold">Nested children - proident veniam.</Text>
          {` `}
          <Text preset="default">{LOREM.second}</Text>
        </Text>
      </ListItem>
    </DemoUseCase>,
    <DemoUseCase name="Integrating w/ FlatList" description="The component can be easily integrated with your favorite list interface." key="flatlist">
      <View style={styles.listBox} testID="demo-list-box">
        <FlatList<string>
          style={styles.list}
          nestedScrollEnabled
          data={SENTENCES}
          keyExtractor={(item) => item}
          renderItem={({ item, index }) => (
            <ListItem
              text={item}
              rightIcon="caretRight"
              rightIconColor={palette.neutral800}
              textStyle={styles.darkText}
              TextProps={{ numberOfLines: 1 }}
              topSeparator={index !== 0}
            />
          )}
        />
      </View>
    </DemoUseCase>,
    <DemoUseCase name="Styling" description="The component can be styled easily." key="styling">
      <ListItem topSeparator textStyle={{ color: colors.error }}>
        Styled Text
      </ListItem>
      <ListItem topSeparator textStyle={{ color: palette.neutral100 }} style={{ backgroundColor: colors.error }}>
        Styled Text
      </ListItem>
      <ListItem topSeparator textStyle={{ color: palette.neutral100 }} style={{ backgroundColor: colors.error }} containerStyle={{ borderTopWidth: 5, borderTopColor: palette.neutral100 }}>
        Styled Container (separators)
      </ListItem>
      <ListItem
        topSeparator
        textStyle={{ color: palette.neutral100 }}
        style={{ backgroundColor: colors.error }}
        containerStyle={{ borderTopWidth: 5, borderTopColor: palette.neutral100 }}
        leftIcon="ladybug"
        rightIcon="ladybug"
        leftIconColor={palette.neutral100}
        rightIconColor={palette.neutral100}
      >
        Tinted Icons
      </ListItem>
    </DemoUseCase>,
  ],
};

