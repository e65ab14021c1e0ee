import { createContext, useContext } from 'react';
import type { AppLocalizations } from './AppLocalizations';
import type { Locale } from './locale';

export interface LocalizationScopeValue {
  /** The locale the texts were resolved to (an entry of supportedLocales or the app locale itself). */
  readonly locale: Locale;
  readonly texts: AppLocalizations;
}

export const LocalizationContext = createContext<LocalizationScopeValue | null>(null);

/** The nearest localisation scope; throws outside one, since no text defaults exist. */
export function useLocalizationScope(): LocalizationScopeValue {
  const scope = useContext(LocalizationContext);
  if (scope === null) {
    throw new Error('AppLocalizations.of() was called outside a LocalizationScope');
  }
  return scope;
}
