// Placeholder sentences of the customary Latin dummy text.
export const LOREM = {
  short: 'Lorem ipsum dolor sit amet.',
  sentence: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt.',
  long: 'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris.',
  second: 'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore.',
};
