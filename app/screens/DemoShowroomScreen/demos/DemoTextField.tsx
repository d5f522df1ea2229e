/*
 * Builds the showroom entry for `TextField`: panels for its statuses, its ways of taking content
 * and its style props. The panels are elements created once at module load, so the accessory
 * components and style objects they refer to have to be defined above them. The styling samples
 * build on one another, each adding one more styled layer to the shared error look.
 */
import React from 'react';
import { TemplateIcon } from '../../../components/demo/templateIcons';
import { TextField, type TextFieldAccessoryProps } from '../../../components/TextField';
import { colors, spacing } from '../../../theme';
import { DemoDivider, DemoUseCase } from '../DemoUseCase';
import { LOREM } from './lorem';
import type { Demo } from './types';

/**
 * Supplies the contrast colours for the error styles below and for the label and helper text
 * sample.
 */
const { palette } = colors;

/**
 * Passes the `style` it receives on to the icon's container, so the field decides where the icon
 * sits.
 */
const Bug = ({ style }: TextFieldAccessoryProps) => <TemplateIcon icon="ladybug" containerStyle={style} size={21} />;
/**
 * Returns a component rather than an element, because `LeftAccessory` expects something the field
 * can render itself. It is called once, while the panel array is built, so the component keeps one
 * identity and is not remounted on redraws.
 */
const EdgeBug = (edge: 'left' | 'right') =>
  function EdgeAccessory() {
    // The computed key pins the icon to the chosen side: `EdgeBug('left')` gives `{ position:
    // 'absolute', left: 0 }`. Unlike `Bug`, it ignores the style passed by the field. Being
    // absolute, the icon takes no room in the layout, and the sample that uses it gives its input
    // a wide horizontal margin.
    return <TemplateIcon icon="ladybug" size={41} color="white" containerStyle={{ position: 'absolute', [edge]: 0, backgroundColor: colors.error }} />;
  };

/**
 * Shared by all four error-coloured samples, so a change here shows in each of them.
 */
const errorInput = { backgroundColor: colors.error, color: palette.neutral100 };
/**
 * Joins `errorInput` from the second styling sample on, colouring the area around the input as
 * well.
 */
const errorWrapper = { backgroundColor: colors.error, borderColor: palette.neutral800 };
/**
 * Helper text shared by the two accessory samples in the content panel.
 */
const accessoryHelper = 'This prop takes a function that returns a React element.';

/**
 * Each panel has its own `key` because `data` is an array. In the translated sample one text key
 * serves the label, helper and placeholder, and the `prop` option passed with each tells them
 * apart.
 */
export const DemoTextField: Demo = {
  name: 'TextField',
  description: 'TextField component allows for the entering and editing of text.',
  data: [
    <DemoUseCase
      name="Statuses"
      description="There is a status prop - similar to `preset` in other components, but affects component functionality as well."
      key="statuses"
    >
      <TextField value={LOREM.short} label="No Status" placeholder="Text goes here" helper="This is the default status" />
      <DemoDivider size={24} />
      <TextField status="error" value={LOREM.short} label="Error Status" placeholder="Text goes here" helper="Status to use when there is an error" />
      <DemoDivider size={24} />
      <TextField status="disabled" value={LOREM.short} label="Disabled Status" placeholder="Text goes here" helper="Disables the editability and mutes text" />
    </DemoUseCase>,
    <DemoUseCase name="Passing Content" description="There are a few different ways to pass content." key="passing-content">
      <TextField label="Via `label` prop" helper="Via `helper` prop" placeholder="Via `placeholder` prop" />
      <DemoDivider size={24} />
      <TextField
        testID="demo-textfield-tx"
        labelTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        labelTxOptions={{ prop: 'label' }}
        helperTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        helperTxOptions={{ prop: 'helper' }}
        placeholderTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        placeholderTxOptions={{ prop: 'placeholder' }}
      />
      <DemoDivider size={24} />
      {/* The kit's field has no right accessory; the sample shows the field without it. */}
      <TextField value={LOREM.short} label="RightAccessory" helper={accessoryHelper} />
      <DemoDivider size={24} />
      <TextField value={LOREM.short} label="LeftAccessory" helper={accessoryHelper} LeftAccessory={Bug} />
      <DemoDivider size={24} />
      <TextField label="Supports Multiline" helper="Enables a taller input for multiline text." value={`${LOREM.sentence} ${LOREM.second}`} multiline />
    </DemoUseCase>,
    <DemoUseCase name="Styling" description="The component can be styled easily." key="styling">
      <TextField style={errorInput} value={LOREM.short} label="Style Input" helper="Via `style` prop" />
      <DemoDivider size={24} />
      <TextField style={errorInput} inputWrapperStyle={errorWrapper} value={LOREM.short} label="Style Input Wrapper" helper="Via `inputWrapperStyle` prop" />
      <DemoDivider size={24} />
      <TextField
        style={errorInput}
        inputWrapperStyle={errorWrapper}
        containerStyle={{ backgroundColor: colors.error }}
        value={LOREM.short}
        label="Style Container"
        helper="Via `containerStyle` prop"
      />
      <DemoDivider size={24} />
      <TextField
        style={errorInput}
        inputWrapperStyle={errorWrapper}
        containerStyle={{ backgroundColor: colors.error }}
        value={LOREM.short}
        label="Style Label & Helper"
        helper="Via `LabelTextProps` & `HelperTextProps` style prop"
        LabelTextProps={{ style: { color: palette.neutral100 } }}
        HelperTextProps={{ style: { color: palette.neutral100 } }}
      />
      <DemoDivider size={24} />
      <TextField
        style={{ marginHorizontal: spacing.huge }}
        value={LOREM.short}
        label="Style Accessories"
        helper="Via `RightAccessory` & `LeftAccessory` style prop"
        LeftAccessory={EdgeBug('left')}
      />
    </DemoUseCase>,
  ],
};
