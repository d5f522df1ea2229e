/*
 * Builds the showroom entry for `Text` as one constant holding ready-made panels. The elements are
 * created when the module loads and carry no state or handlers, so the screen just places them.
 * Theme colours and dummy sentences are read at that same moment, which means a later change to
 * those values would not reach these elements.
 */
import React from 'react';
import { Text } from '../../../components/Text';
import { colors } from '../../../theme';
import { DemoDivider, DemoUseCase } from '../DemoUseCase';
import { LOREM } from './lorem';
import type { Demo } from './types';

/**
 * Used by the Styling panel, which puts `neutral100` text on the error colour.
 */
const { palette } = colors;

/**
 * `data` is an array, so each panel needs its own `key`. The Sizes and Weights panels use
 * `flatMap` with an index test that puts a divider before every entry except the first: six sizes
 * give six texts and five dividers, eleven nodes in all. Divider keys carry a `d-` prefix because
 * `d-sm` and `sm` are siblings in one array and must differ.
 */
export const DemoText: Demo = {
  name: 'Text',
  description: "For your text displaying needs. This component is a HOC over the built-in React Native one.",
  data: [
    <DemoUseCase name="Presets" description="There are a few presets that are preconfigured." key="presets">
      <Text text={`default preset - ${LOREM.sentence}`} />
      <DemoDivider />
      <Text preset="bold" text={`bold preset - ${LOREM.short}`} />
      <DemoDivider />
      <Text preset="subheading" text={`subheading preset - ${LOREM.short}`} />
      <DemoDivider />
      <Text preset="heading" text={`heading preset - ${LOREM.short}`} />
    </DemoUseCase>,
    <DemoUseCase name="Sizes" description="There's a size prop." key="sizes">
      {(['xs', 'sm', 'md', 'lg', 'xl', 'xxl'] as const).flatMap((size, i) => [
        ...(i ? [<DemoDivider key={`d-${size}`} />] : []),
        <Text key={size} size={size} text={`${size} - lorem ipsum dolor`} />,
      ])}
    </DemoUseCase>,
    <DemoUseCase name="Weights" description="There's a weight prop." key="weights">
      {(['light', 'normal', 'medium', 'semiBold', 'bold'] as const).flatMap((weight, i) => [
        ...(i ? [<DemoDivider key={`d-${weight}`} />] : []),
        <Text key={weight} weight={weight} text={`${weight} - ${LOREM.short}`} />,
      ])}
    </DemoUseCase>,
    <DemoUseCase name="Passing Content" description="There are a few different ways to pass content." key="passing-content">
      <Text text={`via \`text\` prop - ${LOREM.sentence}`} />
      <DemoDivider />
      <Text>
        <Text text="via `tx` prop - " />
        <Text tx="demoShowroomScreen.lorem2Sentences" />
      </Text>
      <DemoDivider />
      <Text>{`children - ${LOREM.second}`}</Text>
      <DemoDivider />
      <Text>
        <Text>nested children - </Text>
        <Text preset="bold">{LOREM.short}</Text>
        <Text> </Text>
        <Text preset="default">{LOREM.second}</Text>
        <Text> </Text>
        <Text preset="bold">{LOREM.short}</Text>
      </Text>
    </DemoUseCase>,
    <DemoUseCase name="Styling" description="The component can be styled easily." key="styling">
      <Text>
        <Text style={{ color: colors.error }}>{LOREM.short}</Text>
        <Text> </Text>
        <Text style={{ color: palette.neutral100, backgroundColor: colors.error }}>{LOREM.second}</Text>
        <Text> </Text>
        <Text style={{ textDecorationLine: 'underline line-through', textDecorationStyle: 'dashed', color: colors.error, textDecorationColor: colors.error }}>
          {LOREM.second}
        </Text>
      </Text>
    </DemoUseCase>,
  ],
};
