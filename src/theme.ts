// The app's look in one place: colours by name, the page background, spacing,
// radii, type sizes and the room the tab bar takes. Screens name these; they do
// not repeat hex values.

export const colors = {
  // Brand and actions
  green: '#198754',
  greenDark: '#128c4a',
  greenSoft: '#e8f5ee',
  tabActive: '#228b22',
  tabInactive: '#7a7a7a',
  tabBarBorder: '#d0d0d0',
  burgundy: '#a82e3e',
  burgundyLight: '#c1394d',
  burgundySoft: '#fbeaec',
  /** the comprehension practice's accent */
  wine: '#ac3545',
  wineSoft: '#f3e3e5',
  wineMist: '#f6eef0',
  blue: '#0066cb',
  blueSoft: '#e0edff',
  blueMist: '#f2f7fe',
  blueLink: '#2e78b7',
  hintBlue: '#1a5fb4',
  hintSoft: '#e8f0fb',
  teal: '#008b8b',
  toastInfo: '#17a2b8',
  whatsapp: '#25D366',
  whatsappSoft: '#eafaf0',
  facebook: '#1877F2',
  tefBlue: '#1f5fa8',
  purple: '#6a3fb5',
  orange: '#d9731f',
  sky: '#1f78c1',
  danger: '#dc3545',
  dangerSoft: '#fff5f5',
  required: '#ff0000',

  // Surfaces and text
  page: '#f4f5f7',
  card: '#fff',
  white: '#fff',
  black: '#000',
  text: '#333',
  textStrong: '#1e293b',
  textBody: '#3a3a3a',
  textMuted: '#64748b',
  textFaint: '#94a3b8',
  heading: '#222',
  border: '#e3e6eb',
  borderSoft: '#e2e8f0',
  divider: '#cbd5e1',
  fieldBorder: '#f0f0f0',
  track: '#d9d9d9',
  grey: '#808080',
  outline: '#c9ced6',
  caption: '#7a7a7a',
  iconGrey: '#555555',
  textSoft: '#475569',
  pressedGrey: '#f3f3f3',
  greenMist: '#f0f7f3',
  wineDark: '#7a1f2b',
  ring: '#cccccc',
  backdrop: 'rgba(0, 0, 0, 0.5)',

  // Articles (guides, methodology, information pages)
  prose: '#333',
  proseMid: '#555',
  proseGrey: '#666',
  proseLight: '#888',
  accentBlue: '#007BFF',
  exampleFill: '#F3F4F6',
  watermark: 'rgba(0, 123, 255, 0.13)',
  cardShade: '#dbdcde',
  /** laid over a photo under a white title */
  greenVeil: 'rgba(18, 110, 66, 0.72)',
  backdropDark: 'rgba(0, 0, 0, 0.85)',
  veil: 'rgba(0, 0, 0, 0.35)',
  /** the expression card's open and other tab */
  cardTabActive: '#2563eb',
  cardTabIdle: '#6b7280',
  cardTabSoft: '#eff4ff',
  amber: '#b7791f',
  amberSoft: '#fff8e6',
  youtube: '#e62117',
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
  accountActive: '#E6F7EE',
  accountInactive: '#FFE9EC',
  accountText: '#1D8E4E',
  /** a language level reached, and none */
  nclcReached: '#00875A',
  nclcNone: '#E0E0E0',
  /** the chosen exam of the calculator */
  examChosen: '#00875A',
} as const;

export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

export const radii = {
  sm: 8,
  md: 10,
  lg: 14,
  xl: 16,
  round: 999,
} as const;

export const fontSizes = {
  small: 12,
  caption: 13,
  body: 15,
  input: 16,
  title: 18,
  heading: 20,
  page: 24,
} as const;

export const shadows = {
  card: '0px 2px 8px rgba(20, 40, 30, 0.08)',
  raised: '0px 4px 18px rgba(15, 23, 42, 0.08)',
} as const;

/** The tab bar lies over the bottom of every screen: 60 high above the bottom inset. */
export const TAB_BAR_HEIGHT = 60;

/** What a screen keeps free at its bottom so its last line clears the tab bar. */
export function tabBarRoom(bottomInset: number): number {
  return TAB_BAR_HEIGHT + bottomInset + spacing.xxl;
}
