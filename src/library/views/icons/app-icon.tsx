import type { CSSProperties } from 'react';
import { IonIcon } from '../../../platform/toolkit/ionic/icon.tsx';
import { useIsIosStyle } from '../adaptive-style.tsx';
import { cupertinoIcons } from './cupertino-icons.ts';
import { materialIcons, type SymbolGlyph } from './material-icons.ts';
import type { IconWithCupertino, IconWithMaterial } from './named-icons.ts';

export interface IconStyleProps {
  /** Edge length in px (24 unless given). */
  size?: number;
  /** CSS colour; the surrounding text colour unless given. */
  color?: string;
  className?: string;
  /** Accessible name; without one the icon is decorative. */
  label?: string;
}

interface ParsedSymbol {
  viewBox: string;
  paths: string[];
}

const parsed = new WeakMap<SymbolGlyph, ParsedSymbol>();

function parseSymbol(glyph: SymbolGlyph): ParsedSymbol {
  let result = parsed.get(glyph);
  if (!result) {
    const viewBox = /viewBox="([^"]+)"/.exec(glyph.svg)?.[1] ?? '0 -960 960 960';
    const paths = [...glyph.svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map(
      (match) => match[1] ?? '',
    );
    result = { viewBox, paths };
    parsed.set(glyph, result);
  }
  return result;
}

function iconClass(mirrored: boolean, className?: string): string {
  return ['kit-icon', mirrored ? 'kit-icon--mirrored' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
}

// A string: a custom element (Ionicons) would get an empty attribute from a boolean.
function a11y(label?: string) {
  return label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': 'true' as const };
}

/** One Material Symbols glyph, drawn inline in the current text colour. */
export function SymbolIcon(props: IconStyleProps & { glyph: SymbolGlyph }) {
  const { viewBox, paths } = parseSymbol(props.glyph);
  const size = props.size ?? 24;
  return (
    <svg
      className={iconClass(props.glyph.mirrored, props.className)}
      viewBox={viewBox}
      width={size}
      height={size}
      fill={props.color ?? 'currentColor'}
      {...a11y(props.label)}
    >
      {paths.map((d, index) => (
        <path key={index} d={d} />
      ))}
    </svg>
  );
}

/** The iOS-style glyph of `icon` in either style: an Ionicons icon, or its Material stand-in. */
export function CupertinoIcon(props: IconStyleProps & { icon: IconWithCupertino }) {
  const { icon, ...drawing } = props;
  const glyph = cupertinoIcons[icon.cupertino];
  if (glyph.kind === 'symbol') return <SymbolIcon {...drawing} glyph={glyph.glyph} />;
  const size = props.size ?? 24;
  const style: CSSProperties = { fontSize: size, width: size, height: size };
  if (props.color) style.color = props.color;
  return (
    <IonIcon
      className={iconClass(glyph.mirrored, props.className)}
      icon={glyph.icon}
      style={style}
      {...a11y(props.label)}
    />
  );
}

/** The Material glyph of `icon` in either style. */
export function MaterialIcon(props: IconStyleProps & { icon: IconWithMaterial }) {
  const { icon, ...style } = props;
  return <SymbolIcon {...style} glyph={materialIcons[icon.material]} />;
}

/**
 * A named icon in the active style: its Material glyph in the Material style, its iOS-style glyph
 * in the iOS style (the Material one when it names none).
 */
export function AppIcon(props: IconStyleProps & { icon: IconWithMaterial }) {
  const ios = useIsIosStyle();
  const { icon, ...style } = props;
  const { material, cupertino } = icon;
  if (ios && cupertino !== undefined) return <CupertinoIcon {...style} icon={{ cupertino }} />;
  return <MaterialIcon {...style} icon={{ material }} />;
}
