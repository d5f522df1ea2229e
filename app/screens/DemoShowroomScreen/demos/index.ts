import { DemoAutoImage } from './DemoAutoImage';
import { DemoButton } from './DemoButton';
import { DemoCard } from './DemoCard';
import { DemoEmptyState } from './DemoEmptyState';
import { DemoHeader } from './DemoHeader';
import { DemoIcon } from './DemoIcon';
import { DemoListItem } from './DemoListItem';
import { DemoText } from './DemoText';
import { DemoTextField } from './DemoTextField';
import { DemoToggle } from './DemoToggle';
import type { Demo } from './types';

export type { Demo } from './types';

/** The showroom's sections and drawer entries, in this order. */
export const Demos: Demo[] = [DemoIcon, DemoTextField, DemoToggle, DemoButton, DemoListItem, DemoCard, DemoAutoImage, DemoText, DemoHeader, DemoEmptyState];
