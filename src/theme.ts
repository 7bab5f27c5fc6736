// The app's look in one place: colours by role, the page background, the spacing
// and type scales, radii, shadows and the room the tab bar takes. Screens name
// these; they write no hex value, no rgba and no font size of their own.

export const colors = {
  // Brand and actions
  green: '#198754',
  greenDark: '#128c4a',
  greenSoft: '#e8f5ee',
  greenMist: '#f0f7f3',
  /** the tab bar's open tab */
  tabActive: '#228b22',
  tabBarBorder: '#d0d0d0',
  burgundy: '#a82e3e',
  burgundyLight: '#c1394d',
  burgundySoft: '#fbeaec',
  rose: '#ac3545',
  roseSoft: '#f3e3e5',
  roseMist: '#f6eef0',
  roseDark: '#7a1f2b',
  blue: '#0066cb',
  blueSoft: '#e0edff',
  blueMist: '#f2f7fe',
  blueLink: '#2e78b7',
  blueDeep: '#1f5fa8',
  royal: '#2563eb',
  royalSoft: '#eff4ff',
  accentBlue: '#007BFF',
  hintBlue: '#1a5fb4',
  hintSoft: '#e8f0fb',
  sky: '#1f78c1',
  teal: '#008b8b',
  toastInfo: '#17a2b8',
  purple: '#6a3fb5',
  orange: '#d9731f',
  amber: '#b7791f',
  amberSoft: '#fff8e6',
  danger: '#dc3545',
  dangerSoft: '#fff5f5',
  required: '#ff0000',
  whatsapp: '#25D366',
  whatsappSoft: '#eafaf0',
  facebook: '#1877F2',
  youtube: '#e62117',

  // Surfaces
  page: '#f4f5f7',
  white: '#fff',
  black: '#000',
  fillGrey: '#F3F4F6',
  pressedGrey: '#f3f3f3',
  border: '#e3e6eb',
  borderSoft: '#e2e8f0',
  divider: '#cbd5e1',
  fieldBorder: '#f0f0f0',
  track: '#d9d9d9',
  outline: '#c9ced6',
  ring: '#cccccc',
  cardShade: '#dbdcde',

  // Text, darkest first
  heading: '#222',
  textStrong: '#1e293b',
  text: '#333',
  textBody: '#3a3a3a',
  textSoft: '#475569',
  textMid: '#555',
  textGrey: '#666',
  textMuted: '#64748b',
  textCool: '#6b7280',
  caption: '#7a7a7a',
  grey: '#808080',
  textLight: '#888',
  textFaint: '#94a3b8',

  // Laid over the page
  /** behind a dialog or a busy spinner */
  backdrop: 'rgba(0, 0, 0, 0.5)',
  backdropDark: 'rgba(0, 0, 0, 0.85)',
  veil: 'rgba(0, 0, 0, 0.35)',
  /** laid over a photo under a white title */
  greenVeil: 'rgba(18, 110, 66, 0.72)',
  watermark: 'rgba(0, 123, 255, 0.13)',
} as const;

/** Colours that say something about a state (an answer, a question, a score). */
export const stateColors = {
  cellCurrent: '#8b4513',
  cellAnswered: '#191970',
  cellFound: '#2e8b57',
  cellLost: '#ff0000',
  cellUnanswered: '#fff',
  choiceMark: '#2c7be5',
  choiceIdle: '#d1d6df',
  verdictRight: '#008000',
  verdictWrong: '#dd3345',
  levelA: '#f0ad4e',
  levelB: '#ffd700',
  levelC: '#5ca85c',
  /** an account's state badge */
  active: '#E6F7EE',
  inactive: '#FFE9EC',
  activeText: '#1D8E4E',
  /** a level reached or a choice made (the calculator), and none */
  reached: '#00875A',
  none: '#E0E0E0',
  /** an evaluated text's score bands, notices and word count */
  excellent: '#27ae60',
  veryGood: '#3498db',
  good: '#2980b9',
  caution: '#f39c12',
  poor: '#e74c3c',
  neutral: '#95a5a6',
  enough: '#4caf50',
} as const;

/** Space between and inside blocks, smallest first. */
export const spacing = {
  /** a nudge below a word it belongs to */
  hairline: 1,
  xxs: 2,
  /** around a pill's label, between the lines of a short list */
  tight: 3,
  xs: 4,
  /** around a toast, inside a small header button */
  snug: 5,
  xsPlus: 6,
  /** above and below a chip's label */
  chip: 7,
  sm: 8,
  /** inside a band or a header button */
  compact: 9,
  smPlus: 10,
  /** above and below a row of answers, a back button's label */
  row: 11,
  md: 12,
  /** above and below a wide button's label */
  button: 13,
  mdPlus: 14,
  /** below an action button, between cards of a sideways row */
  gutter: 15,
  lg: 16,
  lgPlus: 18,
  xl: 20,
  xlPlus: 22,
  xxl: 24,
  xxlPlus: 28,
  /** around a sample text */
  section: 30,
  xxxl: 32,
  /** the account menu's drop below the header */
  menuDrop: 46,
  huge: 48,
  /** around a lone spinner */
  vast: 80,
} as const;

export const radii = {
  sm: 8,
  md: 10,
  lg: 14,
  xl: 16,
  round: 999,
} as const;

/** The type scale, smallest first: each size by what it sets. */
export const fontSizes = {
  /** a logo's small print */
  micro: 9,
  tiny: 11,
  small: 12,
  caption: 13,
  label: 14,
  body: 15,
  /** fields, buttons, article text */
  bodyLarge: 16,
  lead: 17,
  title: 18,
  /** a header's title */
  titleLarge: 19,
  heading: 20,
  /** a page's or a banner's title */
  headingLarge: 21,
  headline: 22,
  /** a title over a photo */
  headlineLarge: 23,
  page: 24,
  display: 26,
  hero: 30,
  /** a greeting over a photo */
  heroLarge: 32,
  giant: 34,
} as const;

export const shadows = {
  card: '0px 2px 8px rgba(20, 40, 30, 0.08)',
  raised: '0px 4px 18px rgba(15, 23, 42, 0.08)',
  dialog: '0px 8px 24px rgba(0, 0, 0, 0.25)',
} as const;

/** The tab bar lies over the bottom of every screen: 60 high above the bottom inset. */
export const TAB_BAR_HEIGHT = 60;

/** What a screen keeps free at its bottom so its last line clears the tab bar. */
export function tabBarRoom(bottomInset: number): number {
  return TAB_BAR_HEIGHT + bottomInset + spacing.xxl;
}
