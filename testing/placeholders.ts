// One web build for any set of local services: it is built with these stand-in
// values, and the static server swaps them for a set's own as it sends the files.
import type { ServiceAddresses } from './workerServices';

export const placeholders: ServiceAddresses = {
  backendOrigin: 'http://backend.placeholder.invalid',
  authHost: 'auth.placeholder.invalid:9099',
  projectId: 'demo-placeholder-project',
};

/** The build-time settings that point the app at one set of services. */
export function envFor(target: ServiceAddresses) {
  return {
    EXPO_PUBLIC_BACKEND_ORIGIN: target.backendOrigin,
    EXPO_PUBLIC_AUTH_EMULATOR_HOST: target.authHost,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: target.projectId,
  };
}

/** The build-time settings of a build made for rewriting. */
export const placeholderEnv = envFor(placeholders);

/** What the static server replaces, for one set of services. */
export function rewritesFor(target: ServiceAddresses): [string, string][] {
  return (Object.keys(placeholders) as (keyof ServiceAddresses)[]).map((key) => [
    placeholders[key],
    target[key],
  ]);
}
