// One function per backend endpoint. Each returns the whole response and catches
// nothing; callers read the body through the schema of its answer (next to the call
// that receives it; the payload of most services lies under `data`).
import * as v from '@/utils/valibot';

import { record, recordWith } from '@/utils/answers';

import { request, type HttpResponse } from './http';
import { settings } from './settings';

export type TestTypeCode = 'CO' | 'CE' | 'EO' | 'EE';

export interface TestType {
  id: string;
  name: string;
}

/**
 * The Record type makes the compiler demand an entry for each code, so a new code in TestTypeCode
 * needs its row here.
 */
const testTypes: Record<TestTypeCode, TestType> = {
  CO: { id: '64cf8dddd0ceaf1a68f7ec1c', name: 'Compréhension orale ' },
  CE: { id: '64cf8dded0ceaf1a68f7ec1e', name: 'Compréhension écrite ' },
  EO: { id: '64cf8dded0ceaf1a68f7ec20', name: 'Expréssion orale ' },
  EE: { id: '64cf8dded0ceaf1a68f7ec22', name: 'Expréssion écrite ' },
};

/**
 * Hands out the table itself, not a copy: a caller that changes an entry changes it for all later
 * readers.
 */
export function listConstantes(): Record<TestTypeCode, TestType> {
  return testTypes;
}

/**
 * The object goes out as the request body unchanged, so these field names are the ones the service
 * receives.
 */
export interface MailRequest {
  from: string;
  to_email: string;
  from_name: string;
  subject: string;
  text: string;
}

/**
 * The userID may be left out, so a device token can be registered without naming a user.
 */
export interface PushTokenRecord {
  token: string;
  source: 'mobile';
  userID?: string;
}

export interface UserRecordInput {
  userID: string;
  name: string;
  firstName: string;
  email: string;
  country: string;
}

export interface RandomCriterion {
  questionNumber: number;
  subjectName: 'EE';
}

/**
 * Callers get status and data together. The data is not checked here: a body that is not JSON
 * arrives as a string.
 */
type Res = Promise<HttpResponse>;

/**
 * The base address is read from the settings inside each function, so a changed setting counts
 * from the next call on.
 */
export function getSubject(query: { subjectID: string }): Res {
  return request({ method: 'GET', base: settings.subjectsApiBaseUrl, path: '/getsubject', query });
}

export function listSessionsSubjects(query: { subjectTypeID: string }): Res {
  return request({ method: 'GET', base: settings.subjectsApiBaseUrl, path: '/listSubjectsSessions', query });
}

/**
 * An undefined userID is left out of the query, and the request then carries no identity token.
 * With a userID such as "u1" the bearer token goes along.
 */
export function listsubjectsbyuser(query: { subjectTypeID: string; userID?: string | null }): Res {
  return request({ method: 'GET', base: settings.subjectsApiBaseUrl, path: '/listsubjectsbyuser', query });
}

/**
 * An address without an account resolves with status 200 and null data. Read the answer through
 * userLookupAnswer and let namesRecord decide, as a resolved call alone does not mean that the
 * user exists.
 */
export function findUserByEmail(email: string): Res {
  return request({
    method: 'GET',
    base: settings.usersApiBaseUrl,
    path: '/finduserbyemail',
    query: { email },
  });
}

/** The users service's answer to a lookup: the record under `data`, null when there is none. */
export const userLookupAnswer = recordWith({ data: v.fallback(v.nullish(record), null) });

/** Whether a lookup answer names a record: one with at least one field. */
export const namesRecord = (answer: v.InferOutput<typeof userLookupAnswer>): boolean =>
  answer.data !== null && answer.data !== undefined && Object.keys(answer.data).length > 0;

/**
 * Naming the user in the body makes the request carry the identity token, and a token that does
 * not verify is rejected with a 401 response.
 */
export function saveUser(body: UserRecordInput): Res {
  return request({ method: 'POST', base: settings.usersApiBaseUrl, path: '/saveuser', body });
}

/**
 * A caller that retries must create requestId once, before the first try, and pass the same value
 * again.
 */
export function correctSubjects(body: {
  subjectType: 'EE' | 'EO';
  taskNumber: number;
  description: string;
  userID: string;
  /** the same for each try of one request, so the service stores it once */
  requestId?: string;
}): Res {
  return request({ method: 'POST', base: settings.correctionsApiBaseUrl, path: '/correctSubjects', body });
}

/**
 * The image travels as text inside the body, not as a file upload.
 */
export function extractTextFromImage(body: { imageBase64: string }): Res {
  return request({
    method: 'POST',
    base: settings.correctionsApiBaseUrl,
    path: '/extractTextFromImage',
    body,
  });
}

export function listSubjectWithCorrections(query: {
  limit: number;
  subjectType: 'EE' | 'EO';
  taskNumber: number;
  userID: string;
}): Res {
  return request({
    method: 'GET',
    base: settings.correctionsApiBaseUrl,
    path: '/listSubjectWithCorrections',
    query,
  });
}

/**
 * One call names one counter of one correction; the body holds the operation's name, not a new
 * total.
 */
export function updateCorrectionStats(body: { id: string; operation: 'likes' | 'dislikes' | 'shares' }): Res {
  return request({
    method: 'PUT',
    base: settings.correctionsApiBaseUrl,
    path: '/updateCorrectionStats',
    body,
  });
}

export function addUserToken(body: PushTokenRecord): Res {
  return request({ method: 'POST', base: settings.messagingApiBaseUrl, path: '/addusertoken', body });
}

export function sendMailWithNodemailer(body: MailRequest): Res {
  return request({
    method: 'POST',
    base: settings.messagingApiBaseUrl,
    path: '/sendMailWithNodemailer',
    body,
  });
}

/**
 * Takes no parameters, so each caller receives the whole configuration record and picks its own
 * part, as fetchWebLinks does with webLinks.
 */
export function getAppConfig(): Res {
  return request({ method: 'GET', base: settings.configApiBaseUrl, path: '/getappconfig' });
}

/**
 * All criteria share one request: three criteria numbered 1 to 3 give a single POST whose body
 * lists the three, not three calls.
 */
export function selectRandomsQuestions(body: { criteria: RandomCriterion[] }): Res {
  return request({
    method: 'POST',
    base: settings.agentApiBaseUrl,
    path: '/remainingtopics/subjects/random-batch',
    body,
  });
}
