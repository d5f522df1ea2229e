/*
 * Builds the showroom record for the card, showing presets, vertical alignment, ways to pass
 * content, replaced parts and styling. It also exports the address helper for the sample picture,
 * which the AutoImage demo calls while its own module loads. This module therefore has to be
 * evaluated before that one: importing the AutoImage demo from here would form a cycle, and the
 * helper could be called before it is initialised. The cards are module-level elements, created
 * once and shared by every render of the showroom.
 */
import React from 'react';
import { AutoImage } from '../../../components/AutoImage';
import { Button } from '../../../components/Button';
import { Card } from '../../../components/demo/Card';
import { demoPictureUri } from '../../../components/demo/demoPictures';
import { TemplateIcon } from '../../../components/demo/templateIcons';
import { colors, spacing } from '../../../theme';
import { DemoDivider, DemoUseCase } from '../DemoUseCase';
import { LOREM } from './lorem';
import type { Demo } from './types';

/**
 * Read at module load, so the colours below are fixed from then on and do not follow a later
 * change of theme.
 */
const { palette } = colors;

/** The card and picture demos' "remote" sample: a picture held in the app, by its address. */
export const remoteSampleUri = () => demoPictureUri('field');

/**
 * Passed to buttons as a component type, so it takes its style from the button that renders it.
 * Defined once at module level, it keeps the same identity across renders and the icon is not
 * remounted. The `never` cast lets the untyped style through to `containerStyle`, which means the
 * compiler does not check that the two agree.
 */
const bug = ({ style }: { style: unknown }) => <TemplateIcon icon="ladybug" containerStyle={style as never} />;

/**
 * Order and count matter here: the drawer lists these use cases by their `name` in array order,
 * and the showroom test expects five. The alignment samples set a `minHeight` of 160 because
 * alignment only shows when a card is taller than its content; without spare room all four would
 * look alike. The translated sample uses one key three times and varies only the `prop` option, so
 * a single string serves heading, content and footer. Custom parts are passed as ready elements,
 * whereas `LeftAccessory` takes a component.
 */
export const DemoCard: Demo = {
  name: 'Card',
  description:
    'Cards are useful for displaying related information in a contained way. If a ListItem displays content horizontally, a Card can be used to display content vertically.',
  data: [
    <DemoUseCase name="Presets" description="There are a few presets that are preconfigured." key="presets">
      <Card heading="Default Preset (default)" content={LOREM.sentence} footer={LOREM.short} />
      <DemoDivider />
      <Card heading="Reversed Preset" content={LOREM.sentence} footer={LOREM.short} preset="reversed" />
    </DemoUseCase>,
    <DemoUseCase
      name="Vertical Alignment"
      description="Depending on what's required, the card comes preconfigured with different alignment strategies."
      key="alignment"
    >
      <Card heading="Top (default)" content="All content is automatically aligned to the top." footer="Even the footer" style={{ minHeight: 160 }} />
      <DemoDivider />
      <Card
        heading="Center"
        verticalAlignment="center"
        preset="reversed"
        content="Content is centered relative to the card's height."
        footer="Me too!"
        style={{ minHeight: 160 }}
      />
      <DemoDivider />
      <Card heading="Space Between" verticalAlignment="space-between" content="All content is spaced out evenly." footer="I am where I want to be." style={{ minHeight: 160 }} />
      <DemoDivider />
      <Card
        preset="reversed"
        heading="Force Footer Bottom"
        verticalAlignment="force-footer-bottom"
        content="This pushes the footer where it belongs."
        footer="I'm so lonely down here."
        style={{ minHeight: 160 }}
      />
    </DemoUseCase>,
    <DemoUseCase name="Passing Content" description="There are a few different ways to pass content." key="passing-content">
      <Card heading="Via `heading` Prop" content="Via `content` Prop" footer="Via `footer` Prop" />
      <DemoDivider />
      <Card
        preset="reversed"
        headingTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        headingTxOptions={{ prop: 'heading' }}
        contentTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        contentTxOptions={{ prop: 'content' }}
        footerTx="demoShowroomScreen.demoViaSpecifiedTxProp"
        footerTxOptions={{ prop: 'footer' }}
      />
    </DemoUseCase>,
    <DemoUseCase name="Custom Components" description="Any of the preconfigured components can be replaced with your own. You can also add additional ones." key="custom">
      <Card
        HeadingComponent={<Button preset="reversed" text="HeadingComponent" LeftAccessory={bug} />}
        ContentComponent={<Button style={{ marginVertical: spacing.small }} text="ContentComponent" LeftAccessory={bug} />}
        FooterComponent={<Button preset="reversed" text="FooterComponent" LeftAccessory={bug} />}
      />
      <DemoDivider />
      <Card
        heading="RightComponent"
        verticalAlignment="center"
        RightComponent={<AutoImage maxWidth={80} maxHeight={60} style={{ alignSelf: 'center' }} source={{ uri: remoteSampleUri() }} />}
      />
      <DemoDivider />
      <Card
        preset="reversed"
        heading="LeftComponent"
        verticalAlignment="center"
        LeftComponent={<AutoImage maxWidth={80} maxHeight={60} style={{ alignSelf: 'center' }} source={{ uri: remoteSampleUri() }} />}
      />
    </DemoUseCase>,
    <DemoUseCase name="Styling" description="The component can be styled easily." key="styling">
      <Card
        heading="Style the Heading"
        headingStyle={{ color: colors.error }}
        content="Style the Content"
        contentStyle={{ backgroundColor: colors.error, color: palette.neutral100 }}
        footer="Style the Footer"
        footerStyle={{ textDecorationLine: 'underline line-through', textDecorationStyle: 'dashed', color: colors.error, textDecorationColor: colors.error }}
        style={{ shadowRadius: 5, shadowColor: colors.error, shadowOpacity: 0.5 }}
      />
    </DemoUseCase>,
  ],
};
