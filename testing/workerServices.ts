// Which set of local services this test process talks to. Jest's global setup starts
// one set per worker and lists them in TEST_SERVICES (worker n takes entry n - 1); a
// journey file starts its own and names it in TEST_BACKEND_ORIGIN, TEST_AUTH_HOST and
// TEST_PROJECT_ID.
export interface ServiceAddresses {
  backendOrigin: string;
  authHost: string;
  projectId: string;
}

export function workerServices(): ServiceAddresses | null {
  const env = process.env;
  if (env.TEST_BACKEND_ORIGIN && env.TEST_AUTH_HOST && env.TEST_PROJECT_ID) {
    return {
      backendOrigin: env.TEST_BACKEND_ORIGIN,
      authHost: env.TEST_AUTH_HOST,
      projectId: env.TEST_PROJECT_ID,
    };
  }
  if (!env.TEST_SERVICES) return null;
  const sets = JSON.parse(env.TEST_SERVICES) as ServiceAddresses[];
  const worker = Number(env.JEST_WORKER_ID ?? 1);
  return sets[(worker - 1) % sets.length];
}
