// Native: the sign-in is kept in AsyncStorage so it survives restarts.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import { finishAuthSetup, startAnalytics, startFirebaseApp } from './firebaseConfig';

const app = startFirebaseApp();
startAnalytics(app);

function createAuth(): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // already initialised (fast refresh)
    return getAuth(app);
  }
}

export const auth = finishAuthSetup(createAuth());
export default app;
