export * from './api';
export * from './apiProblem';
export type * from './api.types';
