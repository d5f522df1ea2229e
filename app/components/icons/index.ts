/*
 * Gathers the icon drawings into one table by name and derives the rest from it: the union of
 * names, a frozen registry for lookups, the list of names and a guard for values of unknown
 * origin. Entries are either ready components from `fixed` or components made here, once at module
 * load, by the factories of `shapes`. A name from outside goes through the guard before it indexes
 * the registry.
 */
import { colors } from '../../theme';
import { BenchPressIcon, CollegeIcon, PinIcon, RulerIcon, ScaleIcon, SmileyIcon } from './fixed';
import { hudl, locker, whistle } from './handDrawnPaths';
import { filledIcon, outlineIcon, outlineWithBadge } from './shapes';
import { filledPaths as F, outlinePaths as O } from './tablerPaths';
import type { IconDrawing } from './types';

export type { IconDrawing, IconDrawingProps } from './types';

const { palette } = colors;

/**
 * `satisfies` checks that each value is a drawing but keeps the literal keys; an annotation of
 * `Record<string, IconDrawing>` would widen `IconTypes` to `string`. A factory's second argument
 * replaces the white default, so `noMessages` is grey and `verified` red until a caller passes
 * `color`. Similar names can be different drawings: `like` is the filled heart, `heart` the
 * outlined one.
 */
const drawings = {
  add: outlineIcon(O.plus),
  apple: filledIcon(F.brandApple),
  back: outlineIcon(O.arrowLeft),
  block: outlineIcon(O.ban),
  cog: outlineIcon(O.settings),
  comment: outlineIcon(O.messageCircle),
  crossedEye: outlineIcon(O.eyeOff),
  delete: outlineIcon(O.trash),
  flag: outlineIcon(O.flag),
  google: filledIcon(F.brandGoogle),
  home: outlineIcon(O.home),
  like: filledIcon(F.heart),
  message: outlineIcon(O.message),
  notification: outlineIcon(O.bell),
  profile: outlineIcon(O.user),
  repost: outlineIcon(O.repeat),
  search: outlineIcon(O.search),
  unfollow: outlineIcon(O.userMinus),
  close: outlineIcon(O.x),
  filter: outlineIcon(O.filter),
  noMessages: outlineIcon(O.messageOff, palette.GRAYSCALE_500),
  link: outlineIcon(O.link),
  heart: outlineIcon(O.heart),
  gallery: outlineIcon(O.photo),
  settings: outlineIcon(O.adjustmentsHorizontal),
  edit: outlineIcon(O.pencil),
  arrowDown: outlineIcon(O.chevronDown),
  mark: outlineIcon(O.check),
  globe: outlineIcon(O.world),
  camera: outlineIcon(O.camera),
  mute: outlineIcon(O.volumeOff),
  sound: outlineIcon(O.volume),
  play: filledIcon(F.playerPlay),
  college: CollegeIcon,
  ruler: RulerIcon,
  scale: ScaleIcon,
  dash: outlineIcon(O.gauge),
  benchPress: BenchPressIcon,
  phone: outlineIcon(O.phone),
  hudl: outlineIcon(hudl),
  smiley: SmileyIcon,
  pin: PinIcon,
  football: outlineIcon(O.ballAmericanFootball),
  video: outlineIcon(O.video),
  eye: outlineIcon(O.eye),
  locker: outlineIcon(locker),
  cancel: outlineIcon(O.circleX),
  verified: filledIcon(F.rosetteDiscountCheck, palette.BRAND_BRIGHT_RED),
  pause: filledIcon(F.playerPause),
  whistle: outlineIcon(whistle),
  instagram: filledIcon(F.brandInstagram),
  facebook: filledIcon(F.brandFacebook),
  twitter: filledIcon(F.brandTwitter),
  crop: outlineIcon(O.crop),
  notificationBubble: outlineWithBadge(O.bell),
  messageBubble: outlineWithBadge(O.message),
  document: outlineIcon(O.fileText),
  tiktok: filledIcon(F.brandTiktok),
  social: outlineIcon(O.social),
  compare: outlineIcon(O.arrowsLeftRight),
  compareLogo: outlineIcon(O.gitCompare),
  chevronUp: outlineIcon(O.chevronUp),
  chevronUpDown: outlineIcon(O.selector),
  angleUp: filledIcon(F.caretUp),
} satisfies Record<string, IconDrawing>;

/**
 * A key added to the table extends this union, the registry and the name list together.
 */
export type IconTypes = keyof typeof drawings;

/**
 * Every drawing by name. Names also arrive from server data, so the table has
 * no prototype: "constructor" or "__proto__" find nothing here.
 */
export const iconRegistry: Readonly<Record<IconTypes, IconDrawing>> = Object.freeze(
  Object.assign(Object.create(null) as Record<IconTypes, IconDrawing>, drawings),
);

/** The names in the registry's order. */
export const iconNames = Object.keys(drawings) as IconTypes[];

export function isIconName(name: unknown): name is IconTypes {
  // The check is borrowed from `Object.prototype` because the registry has no prototype, and so no
  // `hasOwnProperty` method of its own to call.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconRegistry, name);
}
