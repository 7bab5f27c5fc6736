// The text fonts registered at start, by the family name the screens write: WOFF2 for browsers,
// TrueType for the phones. Both are cut to Latin with French's accents and punctuation
// (scripts/fonts.ts); a character outside the cut is drawn in the system font. The
// build keeps only the file of its own platform.
import { undrawnFonts } from './undrawnFonts';

/* eslint-disable @typescript-eslint/no-require-imports -- WOFF2 files are assets too (metro.config.js) */
const web = process.env.EXPO_OS === 'web';

export const appFonts = {
  ConcertOne: web
    ? require('../../assets/fonts/ConcertOne-Regular.woff2')
    : require('../../assets/fonts/ConcertOne-Regular.ttf'),
  ItimRegular: web
    ? require('../../assets/fonts/Itim-Regular.woff2')
    : require('../../assets/fonts/Itim-Regular.ttf'),
  SofiaRegular: web
    ? require('../../assets/fonts/Sofia-Regular.woff2')
    : require('../../assets/fonts/Sofia-Regular.ttf'),
  TavirajLight: web
    ? require('../../assets/fonts/Taviraj-Light.woff2')
    : require('../../assets/fonts/Taviraj-Light.ttf'),
  LibreCaslonTextBold: web
    ? require('../../assets/fonts/LibreCaslonText-Bold.woff2')
    : require('../../assets/fonts/LibreCaslonText-Bold.ttf'),
  LibreCaslonTextRegular: web
    ? require('../../assets/fonts/LibreCaslonText-Regular.woff2')
    : require('../../assets/fonts/LibreCaslonText-Regular.ttf'),
  TavirajRegular: web
    ? require('../../assets/fonts/Taviraj-Regular.woff2')
    : require('../../assets/fonts/Taviraj-Regular.ttf'),
  TavirajExtraBold: web
    ? require('../../assets/fonts/Taviraj-ExtraBold.woff2')
    : require('../../assets/fonts/Taviraj-ExtraBold.ttf'),
  SpaceMono: web
    ? require('../../assets/fonts/SpaceMono-Regular.woff2')
    : require('../../assets/fonts/SpaceMono-Regular.ttf'),
};

/** The fonts the first drawing waits for (a browser leaves out the families no screen draws). */
export const awaitedFonts: Partial<typeof appFonts> = web
  ? Object.fromEntries(Object.entries(appFonts).filter(([family]) => !(family in undrawnFonts)))
  : appFonts;
