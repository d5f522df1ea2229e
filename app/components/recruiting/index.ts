export { RecruitmentFilter, type RecruitmentFilterProps } from './RecruitmentFilter';
export { YearStrip } from './YearStrip';
export * from './boardVariables';
