/*
 * Builds the showroom record for the screen header, with samples for action icons, action text, a
 * custom action box, the two title modes and styling. The headers are drawn inside a scrolling
 * page, not at the top of a screen, so each one passes an empty `safeAreaEdges` list to ask for no
 * inset. Left and right actions are given as finished elements, most of them made by one helper
 * function, while text actions go in as a string or a translation key.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TemplateIcon } from '../../../components/demo/templateIcons';
import { Header } from '../../../components/Header';
import { colors, spacing } from '../../../theme';
import { DemoDivider, DemoUseCase } from '../DemoUseCase';
import type { Demo } from './types';

const { palette } = colors;

/**
 * Both boxes use a height of 100%, so they follow the header's own height. In `customAction`,
 * `flexGrow: 0` holds the width at 100, and wrapping together with hidden overflow cuts off the
 * icon rows that do not fit.
 */
const styles = StyleSheet.create({
  action: { height: '100%', paddingHorizontal: spacing.large, justifyContent: 'center', alignItems: 'center', zIndex: 2 },
  customAction: { width: 100, flexGrow: 0, height: '100%', flexDirection: 'row', flexWrap: 'wrap', overflow: 'hidden', backgroundColor: colors.error },
});

/**
 * Shared by the samples with an error-coloured background, where a light title is needed for
 * contrast.
 */
const whiteTitle = { color: palette.neutral100 };

// The app's icon registry has no ladybug; the samples draw it in an action box of the header's own size.
const bug = (color?: string) => (
  <View style={styles.action}>
    <TemplateIcon icon="ladybug" size={24} color={color} />
  </View>
);

/**
 * The twenty icons in the custom action deliberately exceed their box: at size 20, five fill the
 * width of 100, so they wrap into four rows, 80 high in all, and the header's height decides how
 * many are seen. Flex mode is set there because the wide action would otherwise compete with a
 * centred title. The two title-mode samples use the same actions on both sides, so the mode is the
 * only layout setting that differs. `bug()` without a colour leaves the choice to the icon
 * component.
 */
export const DemoHeader: Demo = {
  name: 'Header',
  description: 'Component that appears on many screens. Will hold navigation buttons and screen title.',
  data: [
    <DemoUseCase name="Action Icons" description="You can easily pass in icons to the left or right action components." key="icons">
      <Header title="Left Icon" safeAreaEdges={[]} LeftActionComponent={bug()} />
      <DemoDivider size={24} />
      <Header title="Right Icon" safeAreaEdges={[]} RightActionComponent={bug()} />
      <DemoDivider size={24} />
      <Header title="Both Icons" safeAreaEdges={[]} LeftActionComponent={bug()} RightActionComponent={bug()} />
    </DemoUseCase>,
    <DemoUseCase name="Action Text" description="You can easily pass in text to the left or right action components." key="text">
      <Header title="Via `leftTx`" safeAreaEdges={[]} leftTx="demoShowroomScreen.demoHeaderTxExample" />
      <DemoDivider size={24} />
      <Header title="Via `rightText`" safeAreaEdges={[]} rightText="Yay" />
    </DemoUseCase>,
    <DemoUseCase
      name="Custom Action Components"
      description="If the icon or text options are not enough, you can pass in your own custom action component."
      key="custom"
    >
      <Header
        title="Custom Left Action"
        titleMode="flex"
        safeAreaEdges={[]}
        titleStyle={{ textAlign: 'right' }}
        LeftActionComponent={
          <View style={styles.customAction}>
            {Array.from({ length: 20 }, (_, i) => (
              <TemplateIcon key={i} icon="ladybug" color={palette.neutral100} size={20} />
            ))}
          </View>
        }
      />
    </DemoUseCase>,
    <DemoUseCase
      name="Title Modes"
      description="Title can be forced to stay in center (default) but may be cut off if it's too long. You can optionally make it adjust to the action buttons."
      key="modes"
    >
      <Header title="Centered Title" safeAreaEdges={[]} LeftActionComponent={bug()} rightText="Hooray" />
      <DemoDivider size={24} />
      <Header title="Flex Title" titleMode="flex" safeAreaEdges={[]} LeftActionComponent={bug()} rightText="Hooray" />
    </DemoUseCase>,
    <DemoUseCase name="Styling" description="The component can be styled easily." key="styling">
      <Header
        title="Styled Title"
        safeAreaEdges={[]}
        titleStyle={{ textDecorationLine: 'underline line-through', textDecorationStyle: 'dashed', color: colors.error, textDecorationColor: colors.error }}
      />
      <DemoDivider size={24} />
      <Header title="Styled Container" safeAreaEdges={[]} titleStyle={whiteTitle} backgroundColor={colors.error} containerStyle={{ height: 35 }} />
      <DemoDivider size={24} />
      <Header title="Tinted Icons" safeAreaEdges={[]} titleStyle={whiteTitle} backgroundColor={colors.error} LeftActionComponent={bug(palette.neutral100)} />
    </DemoUseCase>,
  ],
};
