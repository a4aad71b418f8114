import { Colors, type MaterialColor } from '../../platform/toolkit/colors.ts';
import { ThemeMode } from '../../platform/toolkit/theme.ts';

/** Stored "color" integers; blue is written as 100, and 0 (a fresh store) reads as blue too. */
const colorIndices: readonly (readonly [MaterialColor, number])[] = [
  [Colors.blue, 100],
  [Colors.green, 7],
  [Colors.red, 6],
  [Colors.pink, 5],
  [Colors.orange, 4],
  [Colors.teal, 3],
  [Colors.purple, 2],
  [Colors.indigo, 1],
];

/** The integer stored for an accent colour, compared by value; 0 for a colour outside the eight. */
export function colorStorageIndex(color: MaterialColor): number {
  return colorIndices.find(([swatch]) => swatch.equals(color))?.[1] ?? 0;
}

/** The accent colour of a stored integer; every value not in the table reads as blue. */
export function colorFromStorageIndex(index: number): MaterialColor {
  return colorIndices.find(([, stored]) => stored === index)?.[0] ?? Colors.blue;
}

const themeModeIndices: Readonly<Record<ThemeMode, number>> = {
  [ThemeMode.system]: 0,
  [ThemeMode.light]: 1,
  [ThemeMode.dark]: 2,
};

export function themeModeStorageIndex(mode: ThemeMode): number {
  return themeModeIndices[mode];
}

/** 1 is light, 2 is dark; 0 and every unknown value read as system. */
export function themeModeFromStorageIndex(index: number): ThemeMode {
  if (index === 1) return ThemeMode.light;
  if (index === 2) return ThemeMode.dark;
  return ThemeMode.system;
}
