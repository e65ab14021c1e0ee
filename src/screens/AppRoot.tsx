import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';
import { appState } from '../core/appState';
import { LanguageController } from '../core/language';
import { TodayController } from '../core/today';
import type { Locale } from '../texts/locale';
import { LocalizationScope } from '../texts/LocalizationScope';
import { BookmarksController } from './bookmarks/bookmarksController';
import { PageStack } from './navigation/pageStack';
import { PageStackView } from './navigation/PageStackView';
import { generateRoute } from './navigation/routes';
import { DialogLayer } from './shared/dialogs';
import { AppFrame } from './shared/frame';
import { HolderProvider, provide, useHolder, useHolderState } from './shared/holderHooks';
import { buildAppTheme, directionOf, FONT_FAMILY } from './theme/appTheme';

/** The app's language code of a UI locale: zh_CN is "CN", other zh "ZH", else the language in upper case. */
export function languageCodeOfLocale(locale: Locale): string {
  const language = locale.languageCode.toUpperCase();
  if (language === 'ZH') return locale.countryCode === 'CN' ? 'CN' : 'ZH';
  // Hindi's locale "in" reads back in its canonical form "id"; the app has no Indonesian.
  if (language === 'ID') return 'IN';
  return language;
}

/** The document's language tag of an app language code (fonts and screen readers follow it). */
export function htmlLang(code: string): string {
  if (code === 'IN') return 'hi';
  if (code === 'ZH') return 'zh-Hant';
  if (code === 'CN') return 'zh-Hans';
  return code.toLowerCase();
}

const ltrCache = createCache({ key: 'mui' });
const rtlCache = createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
const emotionCache = (rtl: boolean): EmotionCache => (rtl ? rtlCache : ltrCache);

const ROOT_HOLDERS = [
  provide(LanguageController, () => new LanguageController()),
  provide(BookmarksController, () => new BookmarksController()),
  provide(TodayController, () => new TodayController()),
];

const GLOBAL_STYLES = {
  'html, body': { margin: 0, height: '100%', background: '#000', overflow: 'hidden', overscrollBehavior: 'none' },
  body: {
    color: '#fff',
    fontFamily: FONT_FAMILY,
    fontSize: 18,
    WebkitTapHighlightColor: 'transparent',
    userSelect: 'none',
    WebkitUserSelect: 'none',
    touchAction: 'pan-x pan-y',
  },
  '#root': { height: '100%' },
} as const;

/** The root of the view tree: the initial link, the app-wide holders and the app configuration. */
export function AppRoot({ initialLink }: { initialLink: URL | undefined }) {
  useState(() => {
    appState().pendingLink = initialLink;
  });
  return (
    <HolderProvider provide={ROOT_HOLDERS}>
      <AppConfig />
    </HolderProvider>
  );
}

/** Built again for every locale the language controller emits: theme, direction and texts. */
function AppConfig() {
  const locale = useHolderState(useHolder(LanguageController));
  const code = languageCodeOfLocale(locale);
  const direction = directionOf(code);
  const theme = useMemo(() => buildAppTheme(direction, code), [direction, code]);
  const [stack] = useState(() => new PageStack(generateRoute, generateRoute('/splash')));

  useEffect(() => {
    document.documentElement.dir = direction;
    document.documentElement.lang = htmlLang(code);
  }, [direction, code]);

  return (
    <CacheProvider value={emotionCache(direction === 'rtl')}>
      <ThemeProvider theme={theme}>
        <GlobalStyles styles={GLOBAL_STYLES} />
        <LocalizationScope locale={locale}>
          <AppFrame>
            <PageStackView stack={stack} />
            <DialogLayer />
          </AppFrame>
        </LocalizationScope>
      </ThemeProvider>
    </CacheProvider>
  );
}
