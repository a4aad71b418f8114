import { createContext, useContext, type ComponentType } from 'react';
import type { CodeFormat } from '../../core/codes/index.ts';
import type { CodeContent } from '../../core/content/index.ts';

/** The detail screen of a code, as the generator opens it. */
export type CodeScreenView = ComponentType<{ content: CodeContent; format: CodeFormat }>;

const CodeScreenContext = createContext<CodeScreenView | null>(null);

/** Gives the generator below it the code detail screen that "Open code" pushes. */
export const CodeScreenProvider = CodeScreenContext.Provider;

export function useCodeScreen(): CodeScreenView {
  const screen = useContext(CodeScreenContext);
  if (!screen) throw new Error('The generator needs the code detail screen above it');
  return screen;
}
