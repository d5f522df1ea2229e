/*
 * Builds the showroom record for the empty-state component in three use cases: the ready-made
 * preset, content passed by props, and restyling. Samples that name no preset supply their own
 * heading and content, either as literal text or through translation keys. The showroom reads the
 * record as plain data, taking the use-case names from the element props.
 */
import React from 'react';
import { EmptyState } from '../../../components/demo/EmptyState';
import { demoPictures } from '../../../components/demo/demoPictures';
import { colors } from '../../../theme';
import { DemoDivider, DemoUseCase } from '../DemoUseCase';
import type { Demo } from './types';

/**
 * Taken once at load; the styling sample uses it for light parts on the error-coloured background.
 */
const { palette } = colors;

/**
 * In the image sample, `contain` keeps the logo's proportions inside the box of 154 by 84, leaving
 * empty space if its ratio differs. In the styling sample, `tintColor` paints every
 * non-transparent pixel of the picture in one colour, so only its outline survives. The button
 * there reverses the scheme, with error-coloured text on a light fill, to stand out from the
 * background.
 */
export const DemoEmptyState: Demo = {
  name: 'EmptyState',
  description: 'A component to use when there is no data to display. It can be utilized to direct the user what to do next',
  data: [
    <DemoUseCase
      name="Presets"
      description="You can create different text/image sets. One is predefined called `generic`. Note, there's no default in case you want to have a completely custom EmptyState."
      key="presets"
    >
      <EmptyState preset="generic" />
    </DemoUseCase>,
    <DemoUseCase name="Passing Content" description="There are a few different ways to pass content." key="passing-content">
      <EmptyState imageSource={demoPictures.logo} imageStyle={{ width: 154, height: 84 }} ImageProps={{ resizeMode: 'contain' }} heading="Customize Image" content="You can pass in any image source." />
      <DemoDivider size={30} line />
      <EmptyState heading="Via `heading` Prop" content="Via `content` prop." button="Via `button` Prop" />
      <DemoDivider size={30} line />
      <EmptyState
        headingTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        headingTxOptions={{ prop: 'heading' }}
        contentTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        contentTxOptions={{ prop: 'content' }}
        buttonTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        buttonTxOptions={{ prop: 'button' }}
      />
    </DemoUseCase>,
    <DemoUseCase name="Styling" description="The component can be styled easily." key="styling">
      <EmptyState
        preset="generic"
        style={{ backgroundColor: colors.error, paddingVertical: 20 }}
        imageStyle={{ height: 75, tintColor: palette.neutral100 }}
        ImageProps={{ resizeMode: 'contain' }}
        headingStyle={{ color: palette.neutral100, textDecorationLine: 'underline', textDecorationColor: palette.neutral100 }}
        contentStyle={{ color: palette.neutral100, textDecorationLine: 'underline', textDecorationColor: palette.neutral100 }}
        buttonStyle={{ alignSelf: 'center', backgroundColor: palette.neutral100 }}
        buttonTextStyle={{ color: colors.error }}
        ButtonProps={{ preset: 'reversed' }}
      />
    </DemoUseCase>,
  ],
};
