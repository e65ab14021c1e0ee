import { useMemo, type ReactNode } from 'react';
import { localizationsForLocale } from './appLocalizationsDelegate';
import type { Locale } from './locale';
import { resolveSupportedLocale } from './localeResolution';
import { LocalizationContext, type LocalizationScopeValue } from './localizationContext';

export interface LocalizationScopeProps {
  /** The app's current locale; resolved against the supported locales on every change. */
  readonly locale: Locale;
  readonly children?: ReactNode;
}

/** Provides the texts of the resolved locale to AppLocalizations.of below it. */
export function LocalizationScope({ locale, children }: LocalizationScopeProps) {
  const value = useMemo<LocalizationScopeValue>(() => {
    const resolved = resolveSupportedLocale([locale]);
    return { locale: resolved, texts: localizationsForLocale(resolved) };
  }, [locale]);
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}
