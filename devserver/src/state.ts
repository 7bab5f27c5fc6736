// In-memory state of the stand-in services. Tests reset and inspect it through
// the control routes; nothing is persisted.
import { seedConfig } from './seedConfig';

export interface Fault {
  method?: string;
  /** full request path, e.g. /config/v1/getappconfig */
  path: string;
  status?: number;
  delayMs?: number;
  /** 'broken' sends text that is not JSON, 'empty' an empty body */
  body?: 'broken' | 'empty' | 'json';
  json?: unknown;
  /**
   * the request is served as usual (what it writes is stored), then its answer is held this long
   * and, with a status, replaced by the fault's: the phone gives up while the service did the work
   */
  lateMs?: number;
  /** how many requests it applies to; unlimited when absent */
  times?: number;
}

export interface StoredMail {
  from: string;
  to_email: string;
  from_name: string;
  subject: string;
  text: string;
  at: string;
}

export interface StoredUser {
  userID: string;
  name: string;
  firstName: string;
  email: string;
  country: string;
  createdAt: string;
  status: string;
}

export interface StoredToken {
  token: string;
  source: string;
  userID?: string;
  at: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization: string | null;
  accept: string | null;
  contentType: string | null;
}

export interface ServerState {
  requests: LoggedRequest[];
  config: Record<string, unknown> | null;
  users: StoredUser[];
  outbox: StoredMail[];
  tokens: StoredToken[];
  faults: Fault[];
  /** free-form stores of the other services, keyed by service */
  extra: Record<string, unknown>;
}

export function freshState(): ServerState {
  return {
    requests: [],
    config: structuredClone(seedConfig),
    users: [],
    outbox: [],
    tokens: [],
    faults: [],
    extra: {},
  };
}

export const state: ServerState = freshState();

export function resetState(): void {
  Object.assign(state, freshState());
}
