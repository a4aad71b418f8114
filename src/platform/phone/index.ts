export * from './phone-number.ts';
export { CountryFlag } from './country-flag.tsx';
