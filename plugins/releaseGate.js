// What a store build must be given. Read by app.config.ts when the build's variant is
// "production": a build that would quietly talk to the local stand-ins (the default of
// every setting in src/services/settings.ts) stops there, with one line that names
// every missing or local value.
const fs = require('node:fs');
const path = require('node:path');

// Addresses that fall back to EXPO_PUBLIC_BACKEND_ORIGIN when unset.
const addressSettings = [
  'EXPO_PUBLIC_USERS_API_BASE_URL',
  'EXPO_PUBLIC_SUBJECTS_API_BASE_URL',
  'EXPO_PUBLIC_CORRECTIONS_API_BASE_URL',
  'EXPO_PUBLIC_MESSAGING_API_BASE_URL',
  'EXPO_PUBLIC_CONFIG_API_BASE_URL',
  'EXPO_PUBLIC_AGENT_API_BASE_URL',
  'EXPO_PUBLIC_IMMIGRATION_API_BASE_URL',
  'EXPO_PUBLIC_IMMIGRATION_HEADER_PHOTO_URL',
];
// Comma-separated lists of addresses, with the same fallback.
const addressListSettings = ['EXPO_PUBLIC_EXAMPLE_VIDEO_LINKS', 'EXPO_PUBLIC_EXAMPLE_VIDEO_THUMBNAILS'];
// Values whose defaults are placeholders.
const requiredSettings = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
  'EXPO_PUBLIC_SUPPORT_PHONE_NUMBER',
  'EXPO_PUBLIC_CONTACT_WHATSAPP_NUMBER',
  'EXPO_PUBLIC_NOTICE_MAILBOX',
  'EXPO_PUBLIC_MAIL_SENDER_ADDRESS',
  'EXPO_PUBLIC_PRODUCT_WEB_SITE',
  'EXPO_PUBLIC_SIBLING_APP_LINK',
  'EXPO_PUBLIC_FACEBOOK_PAGE_URL',
  'EXPO_PUBLIC_WHATSAPP_LINK',
];

/** This machine, a private network or a link-local address: nothing a phone in the field reaches. */
function isLocalHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  if (host.includes(':')) return host === '::1' || host === '::' || /^f[cd]|^fe[89ab]/.test(host);
  const v4 = host.match(/^(\d+)\.(\d+)\.(\d+)\.(\d+)$/);
  if (!v4) return !host.includes('.');
  const [a, b] = [Number(v4[1]), Number(v4[2])];
  return (
    a === 127 ||
    a === 0 ||
    a === 10 ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254) ||
    (a === 100 && b >= 64 && b <= 127)
  );
}

/** Why an address cannot serve a store build, or nothing when it can. */
function addressFault(value) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (isLocalHost(url.hostname)) return 'is local';
  if (url.protocol !== 'https:') return 'is not https';
  return undefined;
}

const present = (value) => value !== undefined && value.trim() !== '';

/**
 * Everything that keeps a production build from reaching the real services, as short
 * phrases (an empty list when nothing does). `projectId` and `googleServicesFile` are
 * the push settings as the config resolves them; `root` resolves that file's path.
 */
function releaseProblems(env, { projectId, googleServicesFile, root = process.cwd() } = {}) {
  const problems = [];
  const origin = env.EXPO_PUBLIC_BACKEND_ORIGIN;
  const missing = [];
  const faults = [];
  const checkAddress = (name, value) => {
    const fault = addressFault(value.trim());
    if (fault) faults.push(`${name} ${fault} (${value.trim()})`);
  };

  if (present(origin)) checkAddress('EXPO_PUBLIC_BACKEND_ORIGIN', origin);
  const unset = [...addressSettings, ...addressListSettings].filter((name) => !present(env[name]));
  if (!present(origin) && unset.length > 0) {
    const all = unset.length === addressSettings.length + addressListSettings.length;
    missing.push(all ? 'EXPO_PUBLIC_BACKEND_ORIGIN' : `EXPO_PUBLIC_BACKEND_ORIGIN (or ${unset.join(', ')})`);
  }
  for (const name of addressSettings) if (present(env[name])) checkAddress(name, env[name]);
  for (const name of addressListSettings) {
    if (!present(env[name])) continue;
    for (const entry of env[name].split(',')) checkAddress(name, entry);
  }

  const emulator = env.EXPO_PUBLIC_AUTH_EMULATOR_HOST;
  if (emulator === undefined) {
    faults.push(
      'EXPO_PUBLIC_AUTH_EMULATOR_HOST is unset, which means the local Auth emulator (set it empty)',
    );
  } else if (emulator.trim() !== '') {
    faults.push(`EXPO_PUBLIC_AUTH_EMULATOR_HOST names an emulator (${emulator.trim()})`);
  }

  for (const name of requiredSettings) if (!present(env[name])) missing.push(name);
  const firebaseProject = env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  if (present(firebaseProject) && firebaseProject.trim().startsWith('demo-')) {
    faults.push(`EXPO_PUBLIC_FIREBASE_PROJECT_ID is a demo project (${firebaseProject.trim()})`);
  }

  if (!present(projectId)) missing.push('EAS_PROJECT_ID (the push project id)');
  if (!present(googleServicesFile)) {
    missing.push('GOOGLE_SERVICES_JSON (the Android Firebase file)');
  } else if (!fs.existsSync(path.resolve(root, googleServicesFile))) {
    faults.push(`GOOGLE_SERVICES_JSON names no file (${googleServicesFile})`);
  }

  if (missing.length > 0) problems.push(`not set: ${missing.join(', ')}`);
  problems.push(...faults);
  return problems;
}

/** The one line a refused build prints. */
function refusal(problems) {
  return `Production build refused: ${problems.join('; ')}.`;
}

module.exports = { releaseProblems, refusal, isLocalHost };
