/** A colour as a 32-bit ARGB integer, e.g. 0xFF2196F3. */
export type Color = number;

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export const swatchShades: readonly SwatchShade[] = [
  50, 100, 200, 300, 400, 500, 600, 700, 800, 900,
];

/** A Material colour swatch: its primary value (shade 500) and its ten shades. */
export class MaterialColor {
  constructor(
    readonly name: string,
    readonly shades: Readonly<Record<SwatchShade, Color>>,
  ) {}

  /** The primary value (shade 500). */
  get value(): Color {
    return this.shades[500];
  }

  shade(shade: SwatchShade): Color {
    return this.shades[shade];
  }

  /** Swatches are equal when their primary value and every shade are equal. */
  equals(other: MaterialColor): boolean {
    return swatchShades.every((shade) => this.shades[shade] === other.shades[shade]);
  }
}

function swatch(name: string, values: readonly Color[]): MaterialColor {
  const shades = Object.fromEntries(
    swatchShades.map((shade, index) => [shade, values[index] ?? 0]),
  ) as Record<SwatchShade, Color>;
  return new MaterialColor(name, shades);
}

/** The Material palette entries the system uses. */
export const Colors = {
  blue: swatch(
    'blue',
    [
      0xffe3f2fd, 0xffbbdefb, 0xff90caf9, 0xff64b5f6, 0xff42a5f5, 0xff2196f3, 0xff1e88e5,
      0xff1976d2, 0xff1565c0, 0xff0d47a1,
    ],
  ),
  indigo: swatch(
    'indigo',
    [
      0xffe8eaf6, 0xffc5cae9, 0xff9fa8da, 0xff7986cb, 0xff5c6bc0, 0xff3f51b5, 0xff3949ab,
      0xff303f9f, 0xff283593, 0xff1a237e,
    ],
  ),
  purple: swatch(
    'purple',
    [
      0xfff3e5f5, 0xffe1bee7, 0xffce93d8, 0xffba68c8, 0xffab47bc, 0xff9c27b0, 0xff8e24aa,
      0xff7b1fa2, 0xff6a1b9a, 0xff4a148c,
    ],
  ),
  teal: swatch(
    'teal',
    [
      0xffe0f2f1, 0xffb2dfdb, 0xff80cbc4, 0xff4db6ac, 0xff26a69a, 0xff009688, 0xff00897b,
      0xff00796b, 0xff00695c, 0xff004d40,
    ],
  ),
  orange: swatch(
    'orange',
    [
      0xfffff3e0, 0xffffe0b2, 0xffffcc80, 0xffffb74d, 0xffffa726, 0xffff9800, 0xfffb8c00,
      0xfff57c00, 0xffef6c00, 0xffe65100,
    ],
  ),
  pink: swatch(
    'pink',
    [
      0xfffce4ec, 0xfff8bbd0, 0xfff48fb1, 0xfff06292, 0xffec407a, 0xffe91e63, 0xffd81b60,
      0xffc2185b, 0xffad1457, 0xff880e4f,
    ],
  ),
  red: swatch(
    'red',
    [
      0xffffebee, 0xffffcdd2, 0xffef9a9a, 0xffe57373, 0xffef5350, 0xfff44336, 0xffe53935,
      0xffd32f2f, 0xffc62828, 0xffb71c1c,
    ],
  ),
  green: swatch(
    'green',
    [
      0xffe8f5e9, 0xffc8e6c9, 0xffa5d6a7, 0xff81c784, 0xff66bb6a, 0xff4caf50, 0xff43a047,
      0xff388e3c, 0xff2e7d32, 0xff1b5e20,
    ],
  ),
  grey: swatch(
    'grey',
    [
      0xfffafafa, 0xfff5f5f5, 0xffeeeeee, 0xffe0e0e0, 0xffbdbdbd, 0xff9e9e9e, 0xff757575,
      0xff616161, 0xff424242, 0xff212121,
    ],
  ),
  white: 0xffffffff as Color,
  black: 0xff000000 as Color,
} as const;

/** The eight accent colours a user can pick, in the order of the colour sheet. */
export const accentColors: readonly MaterialColor[] = [
  Colors.blue,
  Colors.indigo,
  Colors.purple,
  Colors.teal,
  Colors.orange,
  Colors.pink,
  Colors.red,
  Colors.green,
];

export function red(color: Color): number {
  return (color >>> 16) & 0xff;
}
export function green(color: Color): number {
  return (color >>> 8) & 0xff;
}
export function blue(color: Color): number {
  return color & 0xff;
}
export function alpha(color: Color): number {
  return (color >>> 24) & 0xff;
}

/** The colour with its alpha replaced by `opacity` (0..1). */
export function withOpacity(color: Color, opacity: number): Color {
  const a = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((a << 24) | (color & 0xffffff)) >>> 0;
}

/** CSS text of a colour: "#rrggbb" when opaque, else "rgba(r, g, b, a)". */
export function cssColor(color: Color): string {
  const a = alpha(color);
  if (a === 0xff) return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
  return `rgba(${red(color)}, ${green(color)}, ${blue(color)}, ${+(a / 255).toFixed(3)})`;
}

/** "r, g, b" as Ionic's *-rgb variables want it. */
export function cssRgbTriplet(color: Color): string {
  return `${red(color)}, ${green(color)}, ${blue(color)}`;
}

/** Linear blend of two opaque colours; `t` = 0 gives `from`, 1 gives `to`. */
export function mixColors(from: Color, to: Color, t: number): Color {
  const channel = (f: number, g: number) => Math.round(f + (g - f) * t);
  return (
    ((0xff << 24) |
      (channel(red(from), red(to)) << 16) |
      (channel(green(from), green(to)) << 8) |
      channel(blue(from), blue(to))) >>>
    0
  );
}

function linearise(channel: number): number {
  const c = channel / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance by the WCAG 2 definition. */
export function relativeLuminance(color: Color): number {
  return (
    0.2126 * linearise(red(color)) +
    0.7152 * linearise(green(color)) +
    0.0722 * linearise(blue(color))
  );
}

/** True when text on this colour should be dark: (L + 0.05)² > 0.15. */
export function isLightColor(color: Color): boolean {
  return (relativeLuminance(color) + 0.05) ** 2 > 0.15;
}
