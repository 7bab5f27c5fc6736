// Build-time settings. Expo inlines EXPO_PUBLIC_* variables only when they are
// written out literally, so every name below stays spelled in full, and nothing
// else in the app reads process.env. Defaults point at the local stand-in services
// started by `npm start`.

/** The raw values of the build, as Expo inlined them (absent when the variable was not set). */
export interface BuildEnv {
  EXPO_PUBLIC_BACKEND_ORIGIN?: string;
  EXPO_PUBLIC_USERS_API_BASE_URL?: string;
  EXPO_PUBLIC_SUBJECTS_API_BASE_URL?: string;
  EXPO_PUBLIC_CORRECTIONS_API_BASE_URL?: string;
  EXPO_PUBLIC_MESSAGING_API_BASE_URL?: string;
  EXPO_PUBLIC_CONFIG_API_BASE_URL?: string;
  EXPO_PUBLIC_AGENT_API_BASE_URL?: string;
  EXPO_PUBLIC_IMMIGRATION_API_BASE_URL?: string;
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS?: string;
  EXPO_PUBLIC_FIREBASE_API_KEY?: string;
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?: string;
  EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?: string;
  EXPO_PUBLIC_FIREBASE_APP_ID?: string;
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID?: string;
  EXPO_PUBLIC_AUTH_EMULATOR_HOST?: string;
  EXPO_PUBLIC_SUPPORT_PHONE_NUMBER?: string;
  EXPO_PUBLIC_CONTACT_WHATSAPP_NUMBER?: string;
  EXPO_PUBLIC_NOTICE_MAILBOX?: string;
  EXPO_PUBLIC_MAIL_SENDER_ADDRESS?: string;
  EXPO_PUBLIC_PRODUCT_WEB_SITE?: string;
  EXPO_PUBLIC_SIBLING_APP_LINK?: string;
  EXPO_PUBLIC_FACEBOOK_PAGE_URL?: string;
  EXPO_PUBLIC_WHATSAPP_LINK?: string;
  EXPO_PUBLIC_EXAMPLE_VIDEO_LINKS?: string;
  EXPO_PUBLIC_EXAMPLE_VIDEO_THUMBNAILS?: string;
  EXPO_PUBLIC_IMMIGRATION_HEADER_PHOTO_URL?: string;
}

const buildEnv: BuildEnv = {
  EXPO_PUBLIC_BACKEND_ORIGIN: process.env.EXPO_PUBLIC_BACKEND_ORIGIN,
  EXPO_PUBLIC_USERS_API_BASE_URL: process.env.EXPO_PUBLIC_USERS_API_BASE_URL,
  EXPO_PUBLIC_SUBJECTS_API_BASE_URL: process.env.EXPO_PUBLIC_SUBJECTS_API_BASE_URL,
  EXPO_PUBLIC_CORRECTIONS_API_BASE_URL: process.env.EXPO_PUBLIC_CORRECTIONS_API_BASE_URL,
  EXPO_PUBLIC_MESSAGING_API_BASE_URL: process.env.EXPO_PUBLIC_MESSAGING_API_BASE_URL,
  EXPO_PUBLIC_CONFIG_API_BASE_URL: process.env.EXPO_PUBLIC_CONFIG_API_BASE_URL,
  EXPO_PUBLIC_AGENT_API_BASE_URL: process.env.EXPO_PUBLIC_AGENT_API_BASE_URL,
  EXPO_PUBLIC_IMMIGRATION_API_BASE_URL: process.env.EXPO_PUBLIC_IMMIGRATION_API_BASE_URL,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
  EXPO_PUBLIC_SUPPORT_PHONE_NUMBER: process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER,
  EXPO_PUBLIC_CONTACT_WHATSAPP_NUMBER: process.env.EXPO_PUBLIC_CONTACT_WHATSAPP_NUMBER,
  EXPO_PUBLIC_NOTICE_MAILBOX: process.env.EXPO_PUBLIC_NOTICE_MAILBOX,
  EXPO_PUBLIC_MAIL_SENDER_ADDRESS: process.env.EXPO_PUBLIC_MAIL_SENDER_ADDRESS,
  EXPO_PUBLIC_PRODUCT_WEB_SITE: process.env.EXPO_PUBLIC_PRODUCT_WEB_SITE,
  EXPO_PUBLIC_SIBLING_APP_LINK: process.env.EXPO_PUBLIC_SIBLING_APP_LINK,
  EXPO_PUBLIC_FACEBOOK_PAGE_URL: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL,
  EXPO_PUBLIC_WHATSAPP_LINK: process.env.EXPO_PUBLIC_WHATSAPP_LINK,
  EXPO_PUBLIC_EXAMPLE_VIDEO_LINKS: process.env.EXPO_PUBLIC_EXAMPLE_VIDEO_LINKS,
  EXPO_PUBLIC_EXAMPLE_VIDEO_THUMBNAILS: process.env.EXPO_PUBLIC_EXAMPLE_VIDEO_THUMBNAILS,
  EXPO_PUBLIC_IMMIGRATION_HEADER_PHOTO_URL: process.env.EXPO_PUBLIC_IMMIGRATION_HEADER_PHOTO_URL,
};

const localOrigin = 'http://127.0.0.1:8787';
const localAuthEmulator = '127.0.0.1:9099';
const defaultRequestTimeoutMs = 20000;

/** A value that is absent or empty takes the default. */
function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** Only an absent value takes the default: the empty text is a value of its own. */
function readKeepingEmpty(value: string | undefined, fallback: string): string {
  return value !== undefined ? value.trim() : fallback;
}

function readList(value: string | undefined, fallback: string[]): string[] {
  if (value === undefined || value === '') return fallback;
  return value.split(',').map((s) => s.trim());
}

function readPositive(value: string | undefined, fallback: number): number {
  const n = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(n) && n > 0 ? n : fallback;
}

export interface FirebaseProjectSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
}

export interface Settings {
  usersApiBaseUrl: string;
  subjectsApiBaseUrl: string;
  correctionsApiBaseUrl: string;
  messagingApiBaseUrl: string;
  configApiBaseUrl: string;
  agentApiBaseUrl: string;
  immigrationApiBaseUrl: string;
  /** the longest a backend request may take before it counts as a network failure */
  requestTimeoutMs: number;
  firebase: FirebaseProjectSettings;
  /** host:port of the Auth emulator, or the empty text to talk to the real service */
  authEmulatorHost: string;
  supportPhoneNumber: string;
  contactWhatsAppNumber: string;
  noticeMailbox: string;
  mailSenderAddress: string;
  productWebSite: string;
  siblingAppLink: string;
  facebookPageUrl: string;
  whatsappLink: string;
  exampleVideoLinks: string[];
  exampleVideoThumbnails: string[];
  immigrationHeaderPhotoUrl: string;
}

export function buildSettings(env: BuildEnv): Settings {
  const origin = read(env.EXPO_PUBLIC_BACKEND_ORIGIN, localOrigin);
  return {
    usersApiBaseUrl: read(env.EXPO_PUBLIC_USERS_API_BASE_URL, `${origin}/users/v1`),
    subjectsApiBaseUrl: read(env.EXPO_PUBLIC_SUBJECTS_API_BASE_URL, `${origin}/subjects/v1`),
    correctionsApiBaseUrl: read(env.EXPO_PUBLIC_CORRECTIONS_API_BASE_URL, `${origin}/corrections/v1`),
    messagingApiBaseUrl: read(env.EXPO_PUBLIC_MESSAGING_API_BASE_URL, `${origin}/messaging/v1`),
    configApiBaseUrl: read(env.EXPO_PUBLIC_CONFIG_API_BASE_URL, `${origin}/config/v1`),
    agentApiBaseUrl: read(env.EXPO_PUBLIC_AGENT_API_BASE_URL, `${origin}/agent/dev`),
    immigrationApiBaseUrl: read(env.EXPO_PUBLIC_IMMIGRATION_API_BASE_URL, `${origin}/immigration/v1`),
    requestTimeoutMs: readPositive(env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, defaultRequestTimeoutMs),
    firebase: {
      apiKey: read(env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
      authDomain: read(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-tcf-prepa.firebaseapp.com'),
      projectId: read(env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-tcf-prepa'),
      storageBucket: read(env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-tcf-prepa.appspot.com'),
      messagingSenderId: read(env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
      appId: read(env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
      measurementId: read(env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, 'G-DEMO000000'),
    },
    // A build for the real sign-in service sets this to the empty text.
    authEmulatorHost: readKeepingEmpty(env.EXPO_PUBLIC_AUTH_EMULATOR_HOST, localAuthEmulator),
    supportPhoneNumber: read(env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER, '+15145550199'),
    contactWhatsAppNumber: read(env.EXPO_PUBLIC_CONTACT_WHATSAPP_NUMBER, '+15145550199'),
    noticeMailbox: read(env.EXPO_PUBLIC_NOTICE_MAILBOX, 'notifications@velmora.example'),
    mailSenderAddress: read(env.EXPO_PUBLIC_MAIL_SENDER_ADDRESS, 'no-reply@velmora.example'),
    productWebSite: read(env.EXPO_PUBLIC_PRODUCT_WEB_SITE, 'https://velmora.example'),
    siblingAppLink: read(env.EXPO_PUBLIC_SIBLING_APP_LINK, 'https://velmora.example/apps'),
    facebookPageUrl: read(env.EXPO_PUBLIC_FACEBOOK_PAGE_URL, 'https://www.facebook.com/velmora.example'),
    whatsappLink: read(env.EXPO_PUBLIC_WHATSAPP_LINK, 'https://chat.whatsapp.com/velmora-example'),
    exampleVideoLinks: readList(env.EXPO_PUBLIC_EXAMPLE_VIDEO_LINKS, [
      `${origin}/media/videos/task1-exemple1.html`,
      `${origin}/media/videos/task1-exemple2.html`,
      `${origin}/media/videos/task1-exemple3.html`,
    ]),
    exampleVideoThumbnails: readList(env.EXPO_PUBLIC_EXAMPLE_VIDEO_THUMBNAILS, [
      `${origin}/media/videos/task1-exemple1.png`,
      `${origin}/media/videos/task1-exemple2.png`,
      `${origin}/media/videos/task1-exemple3.png`,
    ]),
    immigrationHeaderPhotoUrl: read(
      env.EXPO_PUBLIC_IMMIGRATION_HEADER_PHOTO_URL,
      `${origin}/media/immigration-header.png`,
    ),
  };
}

export const settings: Settings = buildSettings(buildEnv);
