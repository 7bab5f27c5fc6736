// The app's icons: the vector-icon families it draws, cut down to the glyphs the app
// uses (iconGlyphs.ts). A family's full glyph table weighs up to 200 KB of script and its
// font up to 1.3 MB, and any module two screens share is loaded with the first screen;
// the cut-down tables and fonts (assets/fonts/icons, made by scripts/fonts.ts) keep
// the start-up light. Each font has a family name of its own, so no full font of the
// library can stand in for it.
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps, ComponentType } from 'react';

import { antDesignGlyphs, ioniconsGlyphs, materialCommunityGlyphs, materialGlyphs } from './iconGlyphs';

const fontFiles = {
  'app-ionicons': require('../../assets/fonts/icons/Ionicons.ttf'),
  'app-material-community': require('../../assets/fonts/icons/MaterialCommunityIcons.ttf'),
  'app-material': require('../../assets/fonts/icons/MaterialIcons.ttf'),
  'app-antdesign': require('../../assets/fonts/icons/AntDesign.ttf'),
};

/**
 * An icon is drawn as a character of its font; assistive technologies skip it unless it is named,
 * so that a control's spoken name is its words.
 */
function decorative<P extends object>(Icon: ComponentType<P>): ComponentType<P> {
  const Decorative = (props: P) => {
    const named = 'accessibilityLabel' in props || 'aria-label' in props;
    return <Icon aria-hidden={!named} {...props} />;
  };
  Decorative.displayName = Icon.displayName;
  return Decorative;
}

export const Ionicons = decorative(createIconSet(ioniconsGlyphs, 'app-ionicons', fontFiles['app-ionicons']));
export const MaterialCommunityIcons = decorative(
  createIconSet(materialCommunityGlyphs, 'app-material-community', fontFiles['app-material-community']),
);
export const MaterialIcons = decorative(
  createIconSet(materialGlyphs, 'app-material', fontFiles['app-material']),
);
export const AntDesign = decorative(
  createIconSet(antDesignGlyphs, 'app-antdesign', fontFiles['app-antdesign']),
);

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The icon fonts of the first screen, loaded with the start-up so that no icon waits for its font. */
export const startupIconFonts = {
  'app-ionicons': fontFiles['app-ionicons'],
  'app-material-community': fontFiles['app-material-community'],
};
