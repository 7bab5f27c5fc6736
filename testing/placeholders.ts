// One web build for any set of local services: it is built with these stand-in
// values, and the static server swaps them for a set's own as it sends the files.
export interface Addresses {
  backendOrigin: string;
  authHost: string;
  projectId: string;
}

export const placeholders: Addresses = {
  backendOrigin: 'http://backend.placeholder.invalid',
  authHost: 'auth.placeholder.invalid:9099',
  projectId: 'demo-placeholder-project',
};

/** The build-time settings of a build made for rewriting. */
export const placeholderEnv = {
  EXPO_PUBLIC_BACKEND_ORIGIN: placeholders.backendOrigin,
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: placeholders.authHost,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: placeholders.projectId,
};

/** What the static server replaces, for one set of services. */
export function rewritesFor(target: Addresses): [string, string][] {
  return (Object.keys(placeholders) as (keyof Addresses)[]).map((key) => [placeholders[key], target[key]]);
}
