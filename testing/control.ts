// Helpers for tests that drive the devserver's control routes and the emulator.
// Each worker (or journey file) has services of its own: see testing/workerServices.
import { workerServices, type ServiceAddresses } from './workerServices';

export type { ServiceAddresses };

export function serviceAddresses(): ServiceAddresses {
  const services = workerServices();
  if (!services) throw new Error('local services are not running (see testing/globalSetup)');
  return services;
}

const emulatorProject = () => {
  const { authHost, projectId } = serviceAddresses();
  return `http://${authHost}/emulator/v1/projects/${projectId}`;
};

async function control(method: string, path: string, body?: unknown) {
  const res = await fetch(`${serviceAddresses().backendOrigin}/__control${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

export const devserver = {
  reset: () => control('POST', '/reset'),
  setConfig: (config: Record<string, unknown> | null) => control('PUT', '/config', { config }),
  outbox: async () => (await control('GET', '/outbox')).mails as any[],
  requests: async () => (await control('GET', '/requests')).requests as any[],
  /** The devserver process's memory after a full collection (Node's process.memoryUsage()). */
  memory: async () => (await control('GET', '/memory')) as NodeJS.MemoryUsage,
  tokens: async () => (await control('GET', '/tokens')).tokens as any[],
  users: async () => (await control('GET', '/users')).users as any[],
  /** Puts a record in the users service as it is given, whoever's address it holds. */
  addUser: (user: Record<string, unknown>) => control('POST', '/users', user),
  fault: (fault: {
    path: string;
    method?: string;
    status?: number;
    delayMs?: number;
    /** served as usual, then the answer held this long (and given this status, when set) */
    lateMs?: number;
    body?: 'broken' | 'empty' | 'json';
    json?: unknown;
    times?: number;
  }) => control('POST', '/fault', fault),
  clearFaults: () => control('DELETE', '/faults'),
  /** How the agent service behaves from now on (until the next reset). */
  agent: (settings: {
    failCriteria?: number[];
    pendingPolls?: number;
    outcome?: 'complete' | 'fail' | 'never';
    subjectIndex?: number | null;
  }) => control('PUT', '/agent', settings),
  /** The evaluation jobs the agent service was given, oldest first. */
  agentJobs: async () => (await control('GET', '/agent/jobs')).jobs as any[],
  /** The immigration service's applicants and the offer mails it sent. */
  immigration: {
    applicants: async () => (await control('GET', '/immigration/applicants')).applicants as any[],
    offers: async () => (await control('GET', '/immigration/offers')).offers as any[],
  },
  /** The corrections service's records, with their like, dislike and share counts. */
  corrections: async () => (await control('GET', '/corrections')).corrections as any[],
  /** Adds records to the corrections service as they are given (missing fields take defaults). */
  addCorrections: (corrections: Record<string, unknown>[]) =>
    control('POST', '/corrections', { corrections }),
};

export const emulator = {
  clearAccounts: async () => {
    await fetch(`${emulatorProject()}/accounts`, {
      method: 'DELETE',
    });
  },
  /** Creates an account through the emulator's REST API and returns its id token and uid. */
  signUp: async (email: string, password: string): Promise<{ idToken: string; localId: string }> => {
    const res = await fetch(
      `http://${serviceAddresses().authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ email, password, returnSecureToken: true }),
      },
    );
    if (!res.ok) throw new Error(`emulator signUp: ${res.status} ${await res.text()}`);
    return res.json();
  },
  setEmailPrivacy: async (on: boolean) => {
    await fetch(`${emulatorProject()}/config`, {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: on } }),
    });
  },
  oobCodes: async () => {
    const res = await fetch(`${emulatorProject()}/oobCodes`);
    return (await res.json()).oobCodes as any[];
  },
};

let counter = 0;
/** A fresh address for each account a test creates. */
export function freshEmail(tag: string): string {
  counter += 1;
  return `${tag}.${Date.now().toString(36)}${counter}@exemple.ca`;
}

/** A raw request to the devserver, optionally with an identity token; the body is parsed JSON. */
export async function callService(method: string, path: string, body?: unknown, idToken?: string) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (idToken) headers.Authorization = `Bearer ${idToken}`;
  const res = await fetch(`${serviceAddresses().backendOrigin}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}
