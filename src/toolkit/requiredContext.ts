import type { Context } from 'preact';
import { useContext } from 'preact/hooks';

/** The value of `context`, which has none outside its provider; throws `missing` there. */
export function useRequiredContext<T>(context: Context<T | null>, missing: string): T {
  const value = useContext(context);
  if (value === null) throw new Error(missing);
  return value;
}
