export { all_countries } from './countries';
export type { CountryRow } from './countries';
export * from './scoring';
