// Corrections service: proposed answers to a user's own statements, the text of
// a photographed statement, the user's history and the likes, dislikes and
// shares of each answer. Records live in state.extra.corrections.
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { badRequest, requireUser } from '../auth';
import { maxStatementLength, pictureBodyLimit } from '../limits';
import { state } from '../state';
import { pictureKind, readPictureText, stopOcr } from './ocr';
import { proposeAnswer, type SubjectType } from './proposals';
import type { StandIn } from './standIn';

export interface StoredCorrection {
  id: string;
  description: string;
  solution: string;
  currentDate: string;
  subjectType: SubjectType;
  taskNumber: number;
  userID: string;
  likes: number;
  dislikes: number;
  shares: number;
}

const operations = ['likes', 'dislikes', 'shares'] as const;
type Operation = (typeof operations)[number];

interface Row {
  time: number;
  record: StoredCorrection;
}

/**
 * The records, in the order written, and the indexes that keep every request cheap: by id, by
 * the request id a user gave, and each list of the history (a user's records of one task),
 * kept oldest first as the rows are written so a listing reads only its last rows.
 */
interface CorrectionStore {
  all: StoredCorrection[];
  byId: Map<string, StoredCorrection>;
  byRequest: Map<string, StoredCorrection>;
  lists: Map<string, Row[]>;
}

function store(): CorrectionStore {
  const extra = state.extra as { corrections?: CorrectionStore };
  extra.corrections ??= { all: [], byId: new Map(), byRequest: new Map(), lists: new Map() };
  return extra.corrections;
}

export function corrections(): StoredCorrection[] {
  return store().all;
}

const listKey = (userID: string, subjectType: string, taskNumber: number) =>
  `${userID}|${subjectType}|${taskNumber}`;
const requestKey = (userID: string, requestId: string) => `${userID}|${requestId}`;

/** Writes a record; within its list it goes after every older one and before those of its time. */
function write(record: StoredCorrection, requestId?: string): void {
  const held = store();
  held.all.push(record);
  held.byId.set(record.id, record);
  if (requestId) held.byRequest.set(requestKey(record.userID, requestId), record);
  const key = listKey(record.userID, record.subjectType, record.taskNumber);
  let rows = held.lists.get(key);
  if (!rows) held.lists.set(key, (rows = []));
  // A date that does not read counts as the oldest.
  const row = { time: Date.parse(record.currentDate) || 0, record };
  if (rows.length === 0 || rows[rows.length - 1].time < row.time) {
    rows.push(row);
    return;
  }
  let low = 0;
  let high = rows.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (rows[mid].time < row.time) low = mid + 1;
    else high = mid;
  }
  rows.splice(low, 0, row);
}

/** The newest `limit` records of one list, newest first (of one time, the first written first). */
function newest(key: string, limit: number): StoredCorrection[] {
  const rows = store().lists.get(key) ?? [];
  const shown: StoredCorrection[] = [];
  for (let i = rows.length - 1; i >= 0 && shown.length < limit; i--) shown.push(rows[i].record);
  return shown;
}

export const maxHistoryLimit = 100;
const requestIdPattern = /^[\w-]{1,100}$/;

const subjectTypeOf = (v: unknown): SubjectType | null => (v === 'EE' || v === 'EO' ? v : null);

/** A task number as a whole number 1 to 3; query values arrive as text. */
function taskOf(v: unknown): 1 | 2 | 3 | null {
  const n = typeof v === 'string' && /^\s*\d+\s*$/.test(v) ? Number(v) : v;
  return n === 1 || n === 2 || n === 3 ? n : null;
}

/** What the app reads of a record (the counts stay on the server). */
const published = ({ likes, dislikes, shares, ...shown }: StoredCorrection) => shown;

/** A record with what is given; a new id, the time of now and no counts for the rest. */
function newRecord(c: Partial<StoredCorrection>): StoredCorrection {
  return {
    id: c.id ?? randomBytes(12).toString('hex'),
    description: c.description ?? '',
    solution: c.solution ?? '',
    currentDate: c.currentDate ?? new Date().toISOString(),
    subjectType: c.subjectType ?? 'EE',
    taskNumber: c.taskNumber ?? 1,
    userID: c.userID ?? '',
    likes: c.likes ?? 0,
    dislikes: c.dislikes ?? 0,
    shares: c.shares ?? 0,
  };
}

export async function correctionsService(app: FastifyInstance) {
  app.addHook('onClose', async () => stopOcr());

  app.post('/correctSubjects', async (req, reply) => {
    const body = req.body as Record<string, unknown> | undefined;
    if (!body || typeof body !== 'object') return badRequest(reply, 'a JSON body is required');
    if (!(await requireUser(req, reply, body.userID))) return reply;
    const subjectType = subjectTypeOf(body.subjectType);
    if (!subjectType) return badRequest(reply, 'subjectType must be "EE" or "EO"');
    const taskNumber = typeof body.taskNumber === 'number' ? taskOf(body.taskNumber) : null;
    if (!taskNumber) return badRequest(reply, 'taskNumber must be 1, 2 or 3');
    if (typeof body.description !== 'string' || body.description.trim() === '')
      return badRequest(reply, 'description is required');
    if (body.description.length > maxStatementLength) return badRequest(reply, "L'énoncé est trop long.");
    // A request sent again with its request id (after a time-out on the phone) is answered
    // with the record it made the first time.
    const requestId = body.requestId;
    if (requestId !== undefined && (typeof requestId !== 'string' || !requestIdPattern.test(requestId)))
      return badRequest(reply, 'requestId must be a text of letters, digits, "-" or "_"');
    const userID = body.userID as string;
    if (requestId) {
      const made = store().byRequest.get(requestKey(userID, requestId));
      if (made) {
        const same =
          made.subjectType === subjectType &&
          made.taskNumber === taskNumber &&
          made.description === body.description;
        if (!same) return reply.code(409).send({ error: 'Cet identifiant de demande a déjà servi.' });
        return { data: { solution: made.solution, id: made.id } };
      }
    }
    const record = newRecord({
      // Kept as sent, blanks included.
      description: body.description,
      solution: proposeAnswer(subjectType, taskNumber, body.description),
      subjectType,
      taskNumber,
      userID,
    });
    write(record, requestId);
    return { data: { solution: record.solution, id: record.id } };
  });

  app.post('/extractTextFromImage', { bodyLimit: pictureBodyLimit }, async (req, reply) => {
    const body = req.body as { imageBase64?: unknown } | undefined;
    const encoded = typeof body?.imageBase64 === 'string' ? body.imageBase64 : '';
    // Tolerates a data-URL prefix, though the app sends the bare base64 text.
    const bytes = Buffer.from(encoded.replace(/^data:[^,]*,/, ''), 'base64');
    if (!pictureKind(bytes)) {
      return reply
        .code(422)
        .send({ error: "L'image n'a pas pu être lue : envoyez une photo PNG, JPEG ou WebP." });
    }
    try {
      return { text: await readPictureText(bytes) };
    } catch (err) {
      req.log.warn(err);
      return reply.code(422).send({ error: "L'image n'a pas pu être lue." });
    }
  });

  app.get('/listSubjectWithCorrections', async (req, reply) => {
    const query = req.query as Record<string, string | undefined>;
    if (!(await requireUser(req, reply, query.userID))) return reply;
    const subjectType = subjectTypeOf(query.subjectType);
    const taskNumber = taskOf(query.taskNumber);
    const limit = query.limit !== undefined && /^\d+$/.test(query.limit) ? Number(query.limit) : NaN;
    if (!subjectType || !taskNumber) return badRequest(reply, 'subjectType and taskNumber are required');
    if (!(limit > 0)) return badRequest(reply, 'limit must be a positive whole number');
    if (limit > maxHistoryLimit) return badRequest(reply, `limit must be at most ${maxHistoryLimit}`);
    const list = newest(listKey(query.userID as string, subjectType, taskNumber), limit).map(published);
    return { data: list };
  });

  app.put('/updateCorrectionStats', async (req, reply) => {
    const body = req.body as { id?: unknown; operation?: unknown } | undefined;
    const operation = body?.operation as Operation;
    if (!operations.includes(operation))
      return badRequest(reply, 'operation must be likes, dislikes or shares');
    const record = typeof body?.id === 'string' ? store().byId.get(body.id) : undefined;
    if (!record) return reply.code(404).send({ error: 'no such correction' });
    record[operation] += 1;
    return { data: { id: record.id, [operation]: record[operation] } };
  });
}

/** Test control: read the records with their counts, add records, clear them. */
export async function correctionsControl(app: FastifyInstance) {
  app.get('/', async () => ({ corrections: corrections() }));
  app.post('/', async (req, reply) => {
    const list = (req.body as { corrections?: Partial<StoredCorrection>[] })?.corrections;
    if (!Array.isArray(list)) return reply.code(400).send({ error: 'corrections must be a list' });
    for (const c of list) write(newRecord(c));
    return { ok: true };
  });
  app.delete('/', async () => {
    delete (state.extra as { corrections?: CorrectionStore }).corrections;
    return { ok: true };
  });
}

export const correctionsStandIn: StandIn = {
  name: 'corrections',
  prefix: '/corrections/v1',
  routes: correctionsService,
  control: correctionsControl,
};
