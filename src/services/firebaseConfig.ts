// Loaded with the rest of the sign-in code, after the first screen (see auth.ts).
import { getAnalytics, isSupported } from 'firebase/analytics';
import { initializeApp, getApps, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';

import { setIdTokenProvider } from './http';
import { settings } from './settings';

export function startFirebaseApp(): FirebaseApp {
  return getApps()[0] ?? initializeApp(settings.firebase);
}

/** Wires an auth instance to the emulator (when configured) and to the backend client. */
export function finishAuthSetup(auth: Auth): Auth {
  if (settings.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  }
  setIdTokenProvider(async () => (auth.currentUser ? auth.currentUser.getIdToken() : null));
  return auth;
}

const unsupported = 'Firebase Analytics is not supported in this environment.';

/** Starts analytics where it can run; a local demo project never can. */
export function startAnalytics(app: FirebaseApp): void {
  if (settings.firebase.projectId.startsWith('demo-')) {
    console.log(unsupported);
    return;
  }
  isSupported()
    .then((supported) => {
      if (supported) getAnalytics(app);
      else console.log(unsupported);
    })
    .catch(() => console.log(unsupported));
}
