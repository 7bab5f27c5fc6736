/**
 * Families registered at start that no screen draws yet, with their files. A browser
 * registers them by name (their @font-face rule, see fontFallback) and fetches a file only
 * when some text uses it, so the first screen neither preloads nor waits for them; the
 * phones load them with the others.
 */
export const undrawnFonts: Record<string, string> = {
  LibreCaslonTextBold: 'LibreCaslonText-Bold',
  LibreCaslonTextRegular: 'LibreCaslonText-Regular',
  TavirajRegular: 'Taviraj-Regular',
  TavirajExtraBold: 'Taviraj-ExtraBold',
};
