/*
 * Compares each cut-down glyph table with the icon library's full one, since a wrong code would
 * draw another glyph or none.
 */
import { antDesignGlyphs, ioniconsGlyphs, materialCommunityGlyphs, materialGlyphs } from './iconGlyphs';

/* eslint-disable @typescript-eslint/no-require-imports */
const glyphmaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
test.each([
  ['Ionicons', ioniconsGlyphs, require(`${glyphmaps}/Ionicons.json`)],
  ['MaterialCommunityIcons', materialCommunityGlyphs, require(`${glyphmaps}/MaterialCommunityIcons.json`)],
  ['MaterialIcons', materialGlyphs, require(`${glyphmaps}/MaterialIcons.json`)],
  ['AntDesign', antDesignGlyphs, require(`${glyphmaps}/AntDesign.json`)],
])("the app's %s glyphs are the library's own codes", (_family, subset, full) => {
  // The name is paired with its code so that a failure says which glyph differs; a name the
  // library lacks yields undefined and fails too.
  for (const [name, code] of Object.entries(subset)) expect([name, code]).toEqual([name, full[name]]);
});
