/*
 * Builds the app's MUI theme from shared text styles, a font stack and MUI's own locale objects.
 * The two module augmentations teach the type checker the extra typography variants, and
 * buildAppTheme supplies their values, so a variant has to be present in both places. Direction
 * and language code reach buildAppTheme as separate arguments; directionOf derives the first from
 * the second, and the caller has to keep the pair consistent.
 */
import { createTheme, type Direction, type Theme } from '@mui/material/styles';
import { indigo } from '@mui/material/colors';
import {
  arEG, csCZ, daDK, deDE, enUS, esES, fiFI, frFR, hiIN, huHU, itIT, jaJP, koKR, nbNO, nlNL, plPL, ptPT, ruRU, skSK, svSE,
  thTH, trTR, viVN, zhCN, zhTW,
} from '@mui/material/locale';
import type { CSSProperties } from 'react';
import { argb, PURPLE_50 } from './colours';

/** The four text styles of the app. */
export const TEXT_STYLES = {
  heading: { color: '#fff', fontSize: 24, fontWeight: 700 },
  subheading: { color: '#fff', fontSize: 20, fontWeight: 700 },
  body: { color: 'rgba(0, 0, 0, 0.87)', fontSize: 18, fontWeight: 400 },
  /** Also the style of any text that names none. */
  lightBody: { color: '#fff', fontSize: 18, fontWeight: 400 },
} as const satisfies Record<string, CSSProperties>;

export const FONT_FAMILY = 'Roboto, "Noto Sans", "Noto Sans Arabic", "Noto Sans Thai", "Noto Sans Devanagari", "Noto Sans CJK JP", system-ui, sans-serif';

/**
 * Declaration merging: without these entries createTheme would reject the four extra typography
 * keys. The dark text is named bodyDark here but takes its values from TEXT_STYLES.body.
 */
declare module '@mui/material/styles' {
  interface TypographyVariants {
    heading: CSSProperties;
    subheading: CSSProperties;
    bodyDark: CSSProperties;
    lightBody: CSSProperties;
  }
  interface TypographyVariantsOptions {
    heading?: CSSProperties;
    subheading?: CSSProperties;
    bodyDark?: CSSProperties;
    lightBody?: CSSProperties;
  }
}

/**
 * Lets the variant prop of Typography accept the same four names; a new variant needs an entry
 * here as well as above.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    heading: true;
    subheading: true;
    bodyDark: true;
    lightBody: true;
  }
}

/** MUI's own texts of the controls, by the app's language code. */
const MUI_LOCALES: Readonly<Record<string, object>> = {
  AR: arEG, CS: csCZ, DA: daDK, DE: deDE, EN: enUS, ES: esES, FI: fiFI, FR: frFR, HU: huHU, IN: hiIN, IT: itIT,
  JA: jaJP, KO: koKR, NL: nlNL, NO: nbNO, PL: plPL, PT: ptPT, RU: ruRU, SK: skSK, SV: svSE, TH: thTH, TR: trTR,
  VI: viVN, ZH: zhTW, CN: zhCN,
};

/** The text direction of a language code. */
export function directionOf(languageCode: string): Direction {
  // The match is exact and case-sensitive, so 'AR' gives rtl while 'ar' gives ltr.
  return languageCode === 'AR' ? 'rtl' : 'ltr';
}

/** Indigo primary, purple-50 buttons of radius 18, the four text styles; MUI's texts of the language. */
export function buildAppTheme(direction: Direction, languageCode = 'EN'): Theme {
  // A code without an entry falls back to English texts instead of failing. The keys are the app's
  // own codes, not ISO locales: ZH selects zhTW and CN selects zhCN.
  const locale = MUI_LOCALES[languageCode] ?? enUS;
  // createTheme deep-merges its second argument into the first, so the locale's default props are
  // added to the component settings below. In the palette, the indigo spread adds the numbered
  // shades and has no main key, so main stays indigo[500].
  return createTheme(
    {
      direction,
      palette: { mode: 'light', primary: { main: indigo[500], ...indigo } },
      typography: {
        fontFamily: FONT_FAMILY,
        body1: { fontSize: 18 },
        heading: TEXT_STYLES.heading,
        subheading: TEXT_STYLES.subheading,
        bodyDark: TEXT_STYLES.body,
        lightBody: TEXT_STYLES.lightBody,
      },
      components: {
        MuiTypography: {
          defaultProps: {
            variantMapping: { heading: 'h2', subheading: 'h3', bodyDark: 'p', lightBody: 'p' },
          },
        },
        MuiButton: {
          defaultProps: { disableElevation: true },
          styleOverrides: {
            root: {
              minWidth: 88,
              minHeight: 36,
              padding: '0 16px',
              borderRadius: 18,
              border: 'none',
              backgroundColor: argb(PURPLE_50),
              textTransform: 'none',
              fontSize: 16,
              '&:hover': { backgroundColor: argb(PURPLE_50) },
            },
          },
        },
      },
    },
    locale,
  );
}
