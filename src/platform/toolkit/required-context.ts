import { useContext, type Context } from 'react';

/** The value of `context` for the calling view; throws `missing` when no provider is above it. */
export function useRequiredContext<T>(context: Context<T | null>, missing: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(missing);
  return value;
}
