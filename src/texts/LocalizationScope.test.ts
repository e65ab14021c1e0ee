/*
 * Checks, by rendering to a string, that LocalizationScope resolves its locale and that components
 * below it see the matching texts and locale. Two small probe components print what they read, and
 * the expectations compare the whole markup.
 */
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { AppLocalizations } from './AppLocalizations';
import { Locale } from './locale';
import { LocalizationScope } from './LocalizationScope';
import { useLocalizationScope } from './localizationContext';

function Answer() {
  return createElement('span', null, AppLocalizations.of().answerYes);
}

function ScopeLocale() {
  const { locale } = useLocalizationScope();
  // The ?? operator replaces only null and undefined, so an empty country code prints nothing
  // after the bar and stays distinct from "absent".
  return createElement('span', null, `${locale.languageCode}|${locale.countryCode ?? 'absent'}`);
}

/**
 * Takes the component itself and not its result: calling child() here would read the texts before
 * the scope exists.
 */
const render = (locale: Locale, child: () => ReturnType<typeof createElement>) =>
  renderToStaticMarkup(createElement(LocalizationScope, { locale }, createElement(child)));

describe('LocalizationScope and AppLocalizations.of', () => {
  it('gives the views below the texts of the resolved locale', () => {
    expect(render(new Locale('de'), Answer)).toBe('<span>Definitiv</span>');
    expect(render(new Locale('ja', 'JP'), Answer)).toBe('<span>絶対</span>');
    // Unsupported: the fallback's (Arabic) texts.
    expect(render(new Locale('hi'), Answer)).toBe('<span>بالتأكيد</span>');
  });

  it('holds the resolved locale', () => {
    // TW is dropped in resolution, whereas CN survives below.
    expect(render(new Locale('zh', 'TW'), ScopeLocale)).toBe('<span>zh|</span>');
    expect(render(new Locale('zh', 'CN'), ScopeLocale)).toBe('<span>zh|CN</span>');
    expect(render(new Locale('in'), ScopeLocale)).toBe('<span>id|</span>');
  });

  it('fails loudly outside a scope', () => {
    expect(() => renderToStaticMarkup(createElement(Answer))).toThrow(
      'AppLocalizations.of() was called outside a LocalizationScope',
    );
  });
});
