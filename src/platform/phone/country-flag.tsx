import flags from 'react-phone-number-input/flags';
import type { CountryCode } from './phone-number.ts';

/** The country's flag as an embedded picture (no network, no emoji). */
export function CountryFlag(props: { country: CountryCode; title: string }) {
  const Flag = flags[props.country];
  return Flag ? <Flag title={props.title} /> : null;
}
