/**
 * Pairs font keys with the files bundled under assets/fonts. Each require takes a literal path
 * because Metro resolves assets while bundling; a path put together at run time would not be
 * found.
 */
export const appFonts = {
  ConcertOne: require('../../assets/fonts/ConcertOne-Regular.ttf'),
  LibreCaslonTextBold: require('../../assets/fonts/LibreCaslonText-Bold.ttf'),
  LibreCaslonTextRegular: require('../../assets/fonts/LibreCaslonText-Regular.ttf'),
  ItimRegular: require('../../assets/fonts/Itim-Regular.ttf'),
  SofiaRegular: require('../../assets/fonts/Sofia-Regular.ttf'),
  TavirajRegular: require('../../assets/fonts/Taviraj-Regular.ttf'),
  TavirajExtraBold: require('../../assets/fonts/Taviraj-ExtraBold.ttf'),
  TavirajLight: require('../../assets/fonts/Taviraj-Light.ttf'),
  SpaceMono: require('../../assets/fonts/SpaceMono-Regular.ttf'),
};
