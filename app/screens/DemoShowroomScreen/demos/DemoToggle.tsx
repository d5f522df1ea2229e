/*
 * Builds the showroom entry for `Toggle`, covering its variants, statuses, content and styling.
 * `Toggle` is controlled from outside, so every sample goes through a small wrapper that keeps the
 * value in its own state and can be pressed without affecting its neighbours. Two panels are laid
 * out as a grid, with rows of three cells separated by full-width captions and dividers. The panel
 * elements are created at module load, while the components inside them run later, when the
 * showroom is drawn; this decides which constants must come first.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Text } from '../../../components/Text';
import { Toggle, type ToggleProps } from '../../../components/demo/Toggle';
import { colors } from '../../../theme';
import { DemoDivider, DemoUseCase } from '../DemoUseCase';
import { LOREM } from './lorem';
import type { Demo } from './types';

/**
 * Source of the accent colours in the style tables and of the light label text in the last
 * samples.
 */
const { palette } = colors;

/** A toggle that holds its own value, from its `value` when first drawn. */
export function ControlledToggle(props: ToggleProps) {
  // A missing `value` starts as false, so `Toggle` is given a boolean from the first draw. The
  // initial value is read once; a later change of `props.value` does not move the toggle.
  const [value, setValue] = useState(props.value || false);
  // The spread comes first so that the local `value` and `onPress` win. An `onPress` passed by a
  // caller is therefore replaced, while props such as `status`, `editable` and the styles pass
  // through unchanged.
  return <Toggle {...props} value={value} onPress={() => setValue(!value)} />;
}

/**
 * Three cells come to 99.99999%, just under the full width, so rounding does not push the third
 * one over the edge of the row.
 */
const cell: ViewStyle = { width: '33.33333%', alignItems: 'center', justifyContent: 'center' };
/**
 * In a wrapping row this gives an item a line to itself, which keeps dividers and wrapped samples
 * from sharing a line with grid cells. `DemoToggle` reads it while its elements are being created,
 * so it must be defined before that constant.
 */
const fullWidth: ViewStyle = { width: '100%' };

/**
 * Explains the grid rows above it, and takes the full width so that the next row starts on a new
 * line.
 */
function Caption({ text }: { text: string }) {
  // `styles` is defined at the end of the module. That works because this line runs when the
  // caption is drawn, after the whole module has loaded.
  return <Text preset="formHelper" text={text} style={styles.caption} />;
}

/** One grid row: a checkbox, a radio and a switch with the same properties. */
function GridRow(props: { common: ToggleProps; checkbox?: ToggleProps; radio?: ToggleProps; switch?: ToggleProps; testPrefix?: string }) {
  // Later spreads win: the variant is set first, then `common`, then the props for that one
  // control. With `common={{ value: true }}` and a `radio` holding just an outer style, the radio
  // starts switched on and has that style, while its two neighbours only get the value. Each cell
  // has its own `ControlledToggle`, so pressing one leaves the others as they were.
  return (
    <>
      <View style={cell}>
        <ControlledToggle variant="checkbox" {...props.common} {...props.checkbox} />
      </View>
      <View style={cell}>
        <ControlledToggle variant="radio" {...props.common} {...props.radio} />
      </View>
      <View style={cell}>
        <ControlledToggle variant="switch" {...props.common} {...props.switch} />
      </View>
    </>
  );
}

/**
 * Outer boxes for the styling grid. A radius of 25 is half the 50 height, which makes the radio a
 * circle and the 70 wide switch a pill; the checkbox sets no radius of its own.
 */
const outer = {
  checkbox: { width: 50, height: 50, backgroundColor: palette.accent300, borderColor: palette.accent500 },
  radio: { width: 50, height: 50, borderRadius: 25, backgroundColor: palette.accent300, borderColor: palette.accent500 },
  switch: { width: 70, height: 50, borderRadius: 25, backgroundColor: palette.accent300, borderColor: palette.accent500 },
};
/**
 * Fill for the checkbox and radio samples, in the same accent as their outer border.
 */
const inner = { backgroundColor: palette.accent500 };
/**
 * The switch has its own version with 10 of padding on both sides. The third styling row spreads
 * it and replaces the background with the tint, so the padding stays.
 */
const switchInner = { backgroundColor: palette.accent500, paddingLeft: 10, paddingRight: 10 };

/**
 * Grid panels use `layout="row"` and the others keep the default layout. In the status panel each
 * status has two rows, first off and then on, followed by a caption. The styling rows are
 * cumulative: outer box, then inner fill, then the detail, so each row repeats the styles of the
 * row before it and adds one layer.
 */
export const DemoToggle: Demo = {
  name: 'Toggle',
  description:
    'Renders a boolean input. This is a controlled component that requires an onValueChange callback that updates the value prop in order for the component to reflect user actions. If the value prop is not updated, the component will continue to render the supplied value prop instead of the expected result of any user actions.',
  data: [
    <DemoUseCase
      name="Variants"
      description="The component supports a few different variants. If heavy customization of a specific variant is needed, it can be easily refactored. The default is `checkbox`."
      key="variants"
    >
      <ControlledToggle testID="demo-toggle-checkbox" label="`checkbox` variant" helper="This can be used for a single on/off input." />
      <DemoDivider size={24} />
      <ControlledToggle variant="radio" label="`radio` variant" helper="Use this when you have multiple options." />
      <DemoDivider size={24} />
      <ControlledToggle variant="switch" label="`switch` variant" helper="A more prominent on/off input. Has better accessibility support." />
    </DemoUseCase>,
    <DemoUseCase
      name="Statuses"
      description="There is a status prop - similar to `preset` in other components, but affects component functionality as well."
      layout="row"
      key="statuses"
    >
      <GridRow common={{}} />
      <DemoDivider style={fullWidth} />
      <GridRow common={{ value: true }} />
      <Caption text="No status - this is the default" />
      <DemoDivider size={24} style={fullWidth} />
      <GridRow common={{ status: 'error' }} />
      <DemoDivider style={fullWidth} />
      <GridRow common={{ value: true, status: 'error' }} />
      <Caption text="Error status - use when there is an error" />
      <DemoDivider size={24} style={fullWidth} />
      <GridRow common={{ status: 'disabled' }} />
      <DemoDivider style={fullWidth} />
      <GridRow common={{ value: true, status: 'disabled' }} />
      <Caption text="Disabled status - disables the editability and mutes input" />
    </DemoUseCase>,
    <DemoUseCase name="Passing Content" description="There are a few different ways to pass content." key="passing-content">
      <ControlledToggle value label="Via `label` prop" helper="Via `helper` prop." />
      <DemoDivider size={24} />
      <ControlledToggle
        variant="radio"
        value
        labelTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        labelTxOptions={{ prop: 'label' }}
        helperTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        helperTxOptions={{ prop: 'helper' }}
      />
      <DemoDivider size={24} />
      <ControlledToggle testID="demo-toggle-multiline" value editable={false} label={`Supports multiline - ${LOREM.long}`} />
      <DemoDivider size={24} />
      <ControlledToggle variant="radio" value label={`You can change sides - ${LOREM.sentence}`} labelPosition="left" />
      <DemoDivider size={24} />
      <ControlledToggle
        variant="switch"
        value
        switchAccessibilityMode="text"
        label="Switches can be read as text"
        status="error"
        helper="By default, this option doesn't use `Text` since depending on the font, the on/off characters might look weird. Customize as needed."
      />
      <DemoDivider size={24} />
      <ControlledToggle variant="switch" value labelPosition="left" switchAccessibilityMode="icon" label="Or aided with an icon" />
    </DemoUseCase>,
    <DemoUseCase name="Styling" description="The component can be styled easily." layout="row" key="styling">
      <GridRow common={{}} checkbox={{ inputOuterStyle: outer.checkbox }} radio={{ inputOuterStyle: outer.radio }} switch={{ inputOuterStyle: outer.switch }} />
      <Caption text="1 - style the input outer wrapper" />
      <DemoDivider style={fullWidth} />
      <GridRow
        common={{ value: true }}
        checkbox={{ inputOuterStyle: outer.checkbox, inputInnerStyle: inner }}
        radio={{ inputOuterStyle: outer.radio, inputInnerStyle: inner }}
        switch={{ inputOuterStyle: outer.switch, inputInnerStyle: switchInner }}
      />
      <Caption text="2 - style the input inner wrapper" />
      <DemoDivider style={fullWidth} />
      <GridRow
        common={{ value: true }}
        checkbox={{ inputOuterStyle: outer.checkbox, inputInnerStyle: inner, inputDetailStyle: { tintColor: colors.tint, height: 35, width: 35 } }}
        radio={{ inputOuterStyle: outer.radio, inputInnerStyle: inner, inputDetailStyle: { backgroundColor: colors.tint, height: 36, width: 36, borderRadius: 18 } }}
        switch={{
          inputOuterStyle: outer.switch,
          inputInnerStyle: { ...switchInner, backgroundColor: colors.tint },
          inputDetailStyle: { backgroundColor: palette.accent300, height: 36, width: 20, borderRadius: 36 },
          switchAccessibilityMode: 'icon',
        }}
      />
      <Caption text="3 - style the input detail" />
      <DemoDivider size={32} style={fullWidth} />
      <View style={fullWidth}>
        <ControlledToggle
          variant="radio"
          value
          label="You can also style the label"
          LabelTextProps={{ size: 'xs', weight: 'bold' }}
          status="error"
          labelStyle={{ backgroundColor: colors.error, color: palette.neutral100, paddingHorizontal: 5 }}
        />
      </View>
      <DemoDivider size={24} style={fullWidth} />
      <View style={fullWidth}>
        <ControlledToggle
          variant="radio"
          value
          labelPosition="left"
          containerStyle={{ padding: 10, backgroundColor: colors.error }}
          label="Or, style the entire container"
          status="error"
          labelStyle={{ color: palette.neutral100 }}
        />
      </View>
    </DemoUseCase>,
  ],
};

/**
 * The width makes `textAlign` centre the caption across the whole row instead of within its own
 * text.
 */
const styles = StyleSheet.create({
  caption: { textAlign: 'center', width: '100%' },
});
