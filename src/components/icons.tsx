// The app's icons: the vector-icon families it draws, each cut down to the glyphs
// the app uses. A family's full glyph table weighs up to 200 KB of script, and any
// module two screens share is loaded with the first screen; these small tables keep
// the start-up light. The fonts are the families' own files, registered under their
// usual names, so each font is fetched once whichever screen draws it first.
// A glyph the app starts to use is added to its table here (a test checks the codes
// against the library's tables).
import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

const fontFiles = {
  ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  anticon: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
};

export const ioniconsGlyphs = {
  add: 0xf103,
  'add-circle-outline': 0xf105,
  'alert-circle': 0xf113,
  'alert-circle-outline': 0xf114,
  'arrow-back': 0xf127,
  'arrow-down-circle': 0xf12e,
  'arrow-forward': 0xf133,
  bulb: 0xf1c0,
  'bulb-outline': 0xf1c1,
  calculator: 0xf1cc,
  'calculator-outline': 0xf1cd,
  'calendar-outline': 0xf1d6,
  'caret-down': 0xf1f0,
  checkbox: 0xf21a,
  checkmark: 0xf21d,
  'checkmark-circle': 0xf21e,
  'checkmark-done': 0xf221,
  'chevron-down': 0xf232,
  'chevron-forward': 0xf23b,
  'chevron-up': 0xf241,
  close: 0xf24a,
  'create-outline': 0xf293,
  'document-text': 0xf2b3,
  'document-text-outline': 0xf2b4,
  eye: 0xf2e6,
  'eye-off': 0xf2e7,
  'eye-off-outline': 0xf2e8,
  'eye-outline': 0xf2ea,
  'folder-open-outline': 0xf327,
  'git-network-outline': 0xf347,
  'globe-outline': 0xf350,
  'image-outline': 0xf38f,
  'information-circle': 0xf398,
  'information-circle-outline': 0xf399,
  'key-outline': 0xf3a4,
  'language-outline': 0xf3aa,
  'lock-closed': 0xf3c7,
  'lock-closed-outline': 0xf3c8,
  'log-out-outline': 0xf3d1,
  'logo-whatsapp': 0xf425,
  'logo-youtube': 0xf42c,
  'mail-outline': 0xf434,
  'mic-outline': 0xf45e,
  'person-circle-outline': 0xf4aa,
  'person-outline': 0xf4ac,
  'play-circle': 0xf4cd,
  'ribbon-outline': 0xf545,
  school: 0xf55c,
  'school-outline': 0xf55d,
  'share-social': 0xf574,
  'share-social-outline': 0xf575,
  'square-outline': 0xf593,
  'stats-chart': 0xf59b,
  'thumbs-down': 0xf5d1,
  'thumbs-up': 0xf5d4,
  'time-outline': 0xf5de,
  umbrella: 0xf607,
  'umbrella-outline': 0xf608,
  warning: 0xf628,
  'warning-outline': 0xf629,
} as const;

export const materialCommunityGlyphs = {
  'arrow-right': 0xf0054,
  'book-open-page-variant': 0xf05da,
  'book-open-variant': 0xf14f7,
  bullhorn: 0xf00e6,
  'check-circle': 0xf05e0,
  'check-circle-outline': 0xf05e1,
  'clipboard-list-outline': 0xf10d5,
  download: 0xf01da,
  facebook: 0xf020c,
  'file-document-edit-outline': 0xf0dc9,
  'file-document-multiple-outline': 0xf1518,
  'file-document-outline': 0xf09ee,
  headphones: 0xf02cb,
  headset: 0xf02ce,
  information: 0xf02fc,
  keyboard: 0xf030c,
  microphone: 0xf036c,
  'shield-check': 0xf0565,
  whatsapp: 0xf05a3,
} as const;

export const materialGlyphs = {
  'account-circle': 0xe853,
} as const;

export const antDesignGlyphs = {
  'pause-circle': 0xf4d2,
  'play-circle': 0xf4d9,
} as const;

export const Ionicons = createIconSet(ioniconsGlyphs, 'ionicons', fontFiles.ionicons);
export const MaterialCommunityIcons = createIconSet(
  materialCommunityGlyphs,
  'material-community',
  fontFiles['material-community'],
);
export const MaterialIcons = createIconSet(materialGlyphs, 'material', fontFiles.material);
export const AntDesign = createIconSet(antDesignGlyphs, 'anticon', fontFiles.anticon);

export type IoniconName = ComponentProps<typeof Ionicons>['name'];
export type MaterialCommunityIconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The icon fonts of the first screen, loaded with the start-up so that no icon waits for its font. */
export const startupIconFonts = {
  ionicons: fontFiles.ionicons,
  'material-community': fontFiles['material-community'],
};
