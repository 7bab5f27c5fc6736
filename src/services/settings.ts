// Build-time settings. Expo inlines EXPO_PUBLIC_* variables only when they are
// written out literally, so every name below stays spelled in full.
// Defaults point at the local stand-in services started by `npm start`.

const localOrigin = 'http://127.0.0.1:8787';

/**
 * Undefined and the empty text both give the fallback, so a variable left blank counts as not set.
 * Nothing is trimmed: a value of one space is returned as it stands.
 */
function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Splits on commas and trims each piece, so 'a, b' gives ['a', 'b']. Empty pieces stay: 'a,,b'
 * gives three entries, the middle one empty. A link that itself contains a comma would be cut in
 * two.
 */
function readList(value: string | undefined, fallback: string[]): string[] {
  // A set value replaces the whole fallback list; the two are never merged.
  if (value === undefined || value === '') return fallback;
  return value.split(',').map((s) => s.trim());
}

const backendOrigin = read(process.env.EXPO_PUBLIC_BACKEND_ORIGIN, localOrigin);

/**
 * Handed whole to `initializeApp` by `startFirebaseApp`, so the field names have to stay those the
 * Firebase SDK expects.
 */
export interface FirebaseProjectSettings {
  apiKey: string;
  authDomain: string;
  /**
   * `startAnalytics` also reads this: an id that begins with 'demo-', as the default does, keeps
   * analytics off.
   */
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface Settings {
  /**
   * For this and the other base addresses, a final slash does no harm where the base goes through
   * `buildUrl`, which strips it before adding the path.
   */
  usersApiBaseUrl: string;
  subjectsApiBaseUrl: string;
  correctionsApiBaseUrl: string;
  messagingApiBaseUrl: string;
  configApiBaseUrl: string;
  agentApiBaseUrl: string;
  immigrationApiBaseUrl: string;
  firebase: FirebaseProjectSettings;
  /** host:port of the Auth emulator, or empty to talk to the real service */
  authEmulatorHost: string;
  supportPhoneNumber: string;
  contactWhatsAppNumber: string;
  /**
   * The recipient of what `operatorsMail` builds; `mailSenderAddress` is its sender.
   */
  noticeMailbox: string;
  mailSenderAddress: string;
  /**
   * Also serves as `mobile_app_link` in the fallback app configuration, so changing it changes
   * that link too.
   */
  productWebSite: string;
  siblingAppLink: string;
  facebookPageUrl: string;
  whatsappLink: string;
  /**
   * The default links and the default thumbnails run in the same order, exemple1 to exemple3. Each
   * list has its own variable, so replacing one leaves the other at its defaults.
   */
  exampleVideoLinks: string[];
  exampleVideoThumbnails: string[];
  immigrationHeaderPhotoUrl: string;
}

export const settings: Settings = {
  usersApiBaseUrl: read(process.env.EXPO_PUBLIC_USERS_API_BASE_URL, `${backendOrigin}/users/v1`),
  subjectsApiBaseUrl: read(process.env.EXPO_PUBLIC_SUBJECTS_API_BASE_URL, `${backendOrigin}/subjects/v1`),
  correctionsApiBaseUrl: read(
    process.env.EXPO_PUBLIC_CORRECTIONS_API_BASE_URL,
    `${backendOrigin}/corrections/v1`,
  ),
  messagingApiBaseUrl: read(process.env.EXPO_PUBLIC_MESSAGING_API_BASE_URL, `${backendOrigin}/messaging/v1`),
  configApiBaseUrl: read(process.env.EXPO_PUBLIC_CONFIG_API_BASE_URL, `${backendOrigin}/config/v1`),
  agentApiBaseUrl: read(process.env.EXPO_PUBLIC_AGENT_API_BASE_URL, `${backendOrigin}/agent/dev`),
  immigrationApiBaseUrl: read(
    process.env.EXPO_PUBLIC_IMMIGRATION_API_BASE_URL,
    `${backendOrigin}/immigration/v1`,
  ),
  firebase: {
    apiKey: read(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    authDomain: read(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-tcf-prepa.firebaseapp.com'),
    projectId: read(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-tcf-prepa'),
    storageBucket: read(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-tcf-prepa.appspot.com'),
    messagingSenderId: read(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    appId: read(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    measurementId: read(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, 'G-DEMO000000'),
  },
  // Empty means the real service, so only an absent value falls back to the local emulator.
  authEmulatorHost: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099',
  supportPhoneNumber: read(process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, '+15145550199'),
  contactWhatsAppNumber: read(process.env.EXPO_PUBLIC_CONTACT_WHATSAPP_NUMBER, '+15145550199'),
  noticeMailbox: read(process.env.EXPO_PUBLIC_NOTICE_MAILBOX, 'notifications@velmora.example'),
  mailSenderAddress: read(process.env.EXPO_PUBLIC_MAIL_SENDER_ADDRESS, 'no-reply@velmora.example'),
  productWebSite: read(process.env.EXPO_PUBLIC_PRODUCT_WEB_SITE, 'https://velmora.example'),
  siblingAppLink: read(process.env.EXPO_PUBLIC_SIBLING_APP_LINK, 'https://velmora.example/apps'),
  facebookPageUrl: read(
    process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL,
    'https://www.facebook.com/velmora.example',
  ),
  whatsappLink: read(process.env.EXPO_PUBLIC_WHATSAPP_LINK, 'https://chat.whatsapp.com/velmora-example'),
  exampleVideoLinks: readList(process.env.EXPO_PUBLIC_EXAMPLE_VIDEO_LINKS, [
    `${backendOrigin}/media/videos/task1-exemple1.html`,
    `${backendOrigin}/media/videos/task1-exemple2.html`,
    `${backendOrigin}/media/videos/task1-exemple3.html`,
  ]),
  exampleVideoThumbnails: readList(process.env.EXPO_PUBLIC_EXAMPLE_VIDEO_THUMBNAILS, [
    `${backendOrigin}/media/videos/task1-exemple1.png`,
    `${backendOrigin}/media/videos/task1-exemple2.png`,
    `${backendOrigin}/media/videos/task1-exemple3.png`,
  ]),
  immigrationHeaderPhotoUrl: read(
    process.env.EXPO_PUBLIC_IMMIGRATION_HEADER_PHOTO_URL,
    `${backendOrigin}/media/immigration-header.png`,
  ),
};
