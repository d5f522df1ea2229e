import type { ImageSourcePropType } from 'react-native';

/** The picture behind the headers of the feed, profile, chat and school screens. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const headerBg: ImageSourcePropType = require('../../assets/images/feed-header-background.png');

export interface Option {
  label: string;
  value: string;
}

const coachTitles = [
  'Head Coach (HC)',
  'Offensive Coordinator (OC)',
  'Defensive Coordinator (DC)',
  'Co-Defensive Coordinator (Co-DC)',
  'Quarterback Coach (QBCH)',
  'Wide Receivers Coach (WRC)',
  'Running Backs Coach (RBC)',
  'Offensive Line Coach (OLC)',
  'TightEnds Coach (TEC)',
  'Defensive Line Coach (DLC)',
  'Linebackers Coach (LBC)',
  'Defensive Backs Coach (DBC)',
  'Special Teams Coach (SPC)',
  'Recruiting Coordinator (RC)',
  'Strength Coach (SC)',
  'Support Staff (SC)',
];

/** The coach titles the pickers offer; the value is what the server stores. */
export const CoachTitleOptions: readonly Option[] = Object.freeze(
  coachTitles.map((title) => Object.freeze({ label: title, value: title })),
);
