// The app's routes by name, with the parameters each screen reads. The stacks
// declare their screens from here, cards and links open routes named here, and
// screens read their parameters through the types below.

import { type IoniconName } from '@/components/icons';

/** Parameters of each route; every value travels as text, and a record as its JSON text. */
export interface RouteParamList {
  index: undefined;
  login: { returnTo?: string };
  register: undefined;
  completeprofile: undefined;
  submitsubject: { epreuve?: string };
  submitsubjectanswer: { consigne?: string; response?: string; id?: string };
  'blog/blogco': undefined;
  'blog/blogce': undefined;
  'blog/blogeo': undefined;
  'blog/blogee': undefined;
  'enterprise/policy': undefined;
  'enterprise/about': undefined;
  'enterprise/contactus': undefined;
  updatepassword: undefined;
  forgotpassword: undefined;
  comprehensionecritesubjectlist: undefined;
  comprehensionoraleetecrite: { subject_id?: string; subject_type?: string; refreshTimeStamp?: string };
  comprehensionoralesubjectlist: undefined;
  expressionecriteetorale: { subject_id?: string; subject_type?: string; refreshTimeStamp?: string };
  expressionecritesubjectlist: undefined;
  expressionoralesubjectlist: undefined;
  userscorrections: { epreuve?: string };
  methodologiesexpressionecrite: undefined;
  'methodologies/methodologytask1ee': undefined;
  'methodologies/methodologytask2ee': undefined;
  'methodologies/methodologytask3ee': undefined;
  'examen/ExamSelectionScreen': undefined;
  'examen/ExamScreen': { type?: string };
  'examen/ResultsScreen': { results?: string; examType?: string };
  UserProfileScreen: { userDetails?: string };
  calculator: undefined;
  imigration: undefined;
  weblinks: undefined;
  showwebpage: { uri?: string };
}

export type RouteName = keyof RouteParamList;

/** The parameters a route is opened with (none for a route that reads none). */
export type ParamsOf<N extends RouteName> = RouteParamList[N] extends undefined
  ? undefined
  : RouteParamList[N];

/** The preparation stack, in order: the home hub first, then every screen of the first tab. */
export const preparationStack: RouteName[] = [
  'index',
  'login',
  'register',
  'completeprofile',
  'submitsubject',
  'submitsubjectanswer',
  'blog/blogco',
  'blog/blogce',
  'blog/blogeo',
  'blog/blogee',
  'enterprise/policy',
  'enterprise/about',
  'enterprise/contactus',
  'updatepassword',
  'forgotpassword',
  'comprehensionecritesubjectlist',
  'comprehensionoraleetecrite',
  'comprehensionoralesubjectlist',
  'expressionecriteetorale',
  'expressionecritesubjectlist',
  'expressionoralesubjectlist',
  'userscorrections',
  'methodologiesexpressionecrite',
  'methodologies/methodologytask1ee',
  'methodologies/methodologytask2ee',
  'methodologies/methodologytask3ee',
  'examen/ExamSelectionScreen',
  'examen/ExamScreen',
  'examen/ResultsScreen',
  'UserProfileScreen',
];

export const webStack: RouteName[] = ['weblinks', 'showwebpage'];

/** Every route of the app: the two stacks and the two tool tabs. */
export const allRouteNames: RouteName[] = [...preparationStack, ...webStack, 'calculator', 'imigration'];

export interface TabEntry {
  name: '(preparation)' | 'calculator' | 'imigration' | '(web)';
  title: string;
  /** drawn while the tab is active; its "-outline" variant otherwise */
  icon: IoniconName & ('school' | 'calculator' | 'umbrella' | 'information-circle');
}

/** The bottom tabs, in order; only the first has a header. */
export const tabs: TabEntry[] = [
  { name: '(preparation)', title: 'Préparation', icon: 'school' },
  { name: 'calculator', title: 'Calcul NCLC', icon: 'calculator' },
  { name: 'imigration', title: 'Immigration', icon: 'umbrella' },
  { name: '(web)', title: 'Liens utiles', icon: 'information-circle' },
];

/** The address of a route ("index" is the app's root). */
export function pathOf(name: RouteName): string {
  return name === 'index' ? '/' : `/${name}`;
}

/** Whether a text names a route of the app. */
export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && (allRouteNames as string[]).includes(value);
}

/** The first value of a route parameter (an address can repeat a parameter). */
export function routeParam(value: string | string[] | undefined | null): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}
