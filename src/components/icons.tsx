// The app's icons: the vector-icon families it draws, cut down to the glyphs the app
// uses (iconGlyphs.ts). A family's full glyph table weighs up to 200 KB of script and its
// font up to 1.3 MB, and any module two screens share is loaded with the first screen;
// the cut-down tables and fonts (assets/fonts/icons, made by scripts/fonts.ts) keep
// the start-up light. Each font has a family name of its own, so no full font of the
// library can stand in for it.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { antDesignGlyphs, ioniconsGlyphs, materialCommunityGlyphs, materialGlyphs } from './iconGlyphs';

const fontFiles = {
  'app-ionicons': require('../../assets/fonts/icons/Ionicons.ttf'),
  'app-material-community': require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  'app-material': require('../../assets/fonts/icons/MaterialIcons.ttf'),
  'app-antdesign': require('../../assets/fonts/icons/AntDesign.ttf'),
};

export const Ionicons = createIconSet(ioniconsGlyphs, 'app-ionicons', fontFiles['app-ionicons']);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'app-material-community',
  fontFiles['app-material-community'],
);
export const MaterialIcons = createIconSet(materialGlyphs, 'app-material', fontFiles['app-material']);
export const AntDesign = createIconSet(antDesignGlyphs, 'app-antdesign', fontFiles['app-antdesign']);

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The icon fonts of the first screen, loaded with the start-up so that no icon waits for its font. */
export const startupIconFonts = {
  'app-ionicons': fontFiles['app-ionicons'],
  'app-material-community': fontFiles['app-material-community'],
};
