// Web: the sign-in is kept in the browser's local storage.
import { browserLocalPersistence, getAuth, initializeAuth, type Auth } from 'firebase/auth';

import { finishAuthSetup, startAnalytics, startFirebaseApp } from './firebaseConfig';

const app = startFirebaseApp();
startAnalytics(app);

function createAuth(): Auth {
  try {
    return initializeAuth(app, { persistence: browserLocalPersistence });
  } catch {
    return getAuth(app);
  }
}

export const auth = finishAuthSetup(createAuth());
export default app;
