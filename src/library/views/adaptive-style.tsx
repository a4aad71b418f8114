import './kit.css';
import { createContext, useContext, type ReactNode } from 'react';
import {
  isLightBrightness,
  isLightTheme,
  useTheme,
  type Theme,
} from '../../platform/toolkit/index.ts';

export { isLightBrightness, isLightTheme };

/** Which of the kit's two view sets a subtree shows. */
export type KitStyle = 'material' | 'ios';

const KitStyleContext = createContext<KitStyle>('material');

/**
 * Sets the view set of a subtree. The application shows the Material views everywhere; the
 * iOS-style views are selected only where a provider asks for them (tests, previews).
 */
export function KitStyleProvider(props: { style: KitStyle; children: ReactNode }) {
  return <KitStyleContext value={props.style}>{props.children}</KitStyleContext>;
}

/** True where the iOS-style variants apply. Reads the theme as well, so callers follow it. */
export function useIsIosStyle(): boolean {
  useTheme();
  return useContext(KitStyleContext) === 'ios';
}

/** The Ionic mode that matches the active view set. */
export function useIonMode(): 'ios' | 'md' {
  return useIsIosStyle() ? 'ios' : 'md';
}

/** The theme in force with its two colour tests, for views whose colours depend on them. */
export function useKitTheme(): { theme: Theme; light: boolean; lightPrimary: boolean } {
  const theme = useTheme();
  return { theme, light: isLightTheme(theme), lightPrimary: isLightBrightness(theme) };
}
