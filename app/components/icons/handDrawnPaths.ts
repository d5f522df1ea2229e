// Outline shapes of our own on the same 24 grid as the Tabler set.

/** A video-link mark: an "H" in a rounded square. */
export const hudl = [
  'M4 7a3 3 0 0 1 3 -3h10a3 3 0 0 1 3 3v10a3 3 0 0 1 -3 3h-10a3 3 0 0 1 -3 -3z',
  'M9 8v8',
  'M15 8v8',
  'M9 12h6',
] as const;

/** Two lockers side by side, with vents and handles. */
export const locker = [
  'M5 3h14a1 1 0 0 1 1 1v16a1 1 0 0 1 -1 1h-14a1 1 0 0 1 -1 -1v-16a1 1 0 0 1 1 -1z',
  'M12 3v18',
  'M7 6.5h2',
  'M7 9h2',
  'M15 6.5h2',
  'M15 9h2',
  'M9.5 13v2',
  'M14.5 13v2',
] as const;

/** A coach's whistle: round body, mouthpiece to the right, lanyard ring. */
export const whistle = [
  'M8 9h13v4h-8.1a5 5 0 1 1 -4.9 -4',
  'M6.5 14a1.5 1.5 0 1 0 3 0a1.5 1.5 0 1 0 -3 0',
  'M5.5 9.7l-2 -4',
  'M2.5 4.5a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0',
] as const;
