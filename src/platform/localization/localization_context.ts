import { createContext, useContext } from 'react';
import type { Localization } from './localization';

export const LocalizationContext = createContext<Localization | null>(null);

/** The localization service, for the pages that switch the language. */
export function useLocalization(): Localization {
  const localization = useContext(LocalizationContext);
  if (!localization) throw new Error('useLocalization needs the localization frame above it');
  return localization;
}
