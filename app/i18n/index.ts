export * from './i18n';
export { default as en } from './en';
