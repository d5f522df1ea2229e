export * from './colors';
export * from './spacing';
export * from './typography';
export * from './timing';
export * from './layout';
