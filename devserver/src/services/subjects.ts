// Subjects service: comprehension subjects (CO, CE) and expression sessions (EE, EO)
// from the seeded content. Lists give summaries; /getsubject gives a whole record.
import type { FastifyInstance } from 'fastify';
import fs from 'node:fs';
import path from 'node:path';

import { badRequest, requireUser } from '../auth';
import { withMedia } from '../media';
import type { StandIn } from './standIn';

/**
 * The index signature lets a record carry fields not named here. /getsubject passes them on with
 * the whole record, while the lists copy out only the fields they need.
 */
interface SeededRecord {
  _id: string;
  subjectTypeID: string;
  serieNumber?: number;
  session?: string;
  [key: string]: unknown;
}

interface Seed {
  comprehension: SeededRecord[];
  sessions: SeededRecord[];
}

const seedFile = path.join(__dirname, '..', '..', 'seed', 'subjects.json');

/**
 * A seed file that does not exist gives two empty lists, so the service still starts and answers.
 * A file that is not valid JSON throws while the module loads. A list absent from the file becomes
 * empty.
 */
function loadSeed(): Seed {
  if (!fs.existsSync(seedFile)) return { comprehension: [], sessions: [] };
  const parsed = JSON.parse(fs.readFileSync(seedFile, 'utf8')) as Partial<Seed>;
  return { comprehension: parsed.comprehension ?? [], sessions: parsed.sessions ?? [] };
}

/**
 * Read once, when the module is loaded: an edit to the seed file shows after a restart.
 */
const seed = loadSeed();

/**
 * Turns anything but a string into the empty text. A query key sent twice arrives as an array, and
 * is thus refused like an absent one.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export async function subjectsService(app: FastifyInstance) {
  app.get('/listsubjectsbyuser', async (req, reply) => {
    const { subjectTypeID, userID } = req.query as { subjectTypeID?: string; userID?: string };
    if (!text(subjectTypeID)) return badRequest(reply, 'subjectTypeID is required');
    // Open to guests; a request that names a user must carry that user's token.
    if (userID !== undefined && !(await requireUser(req, reply, userID))) return reply;
    // An unknown type is not an error: the filter leaves an empty list.
    const all_subjects = seed.comprehension
      .filter((s) => s.subjectTypeID === text(subjectTypeID))
      .map((s) => ({ _id: s._id, serieNumber: s.serieNumber }));
    return { data: { all_subjects } };
  });

  app.get('/listSubjectsSessions', async (req, reply) => {
    const { subjectTypeID } = req.query as { subjectTypeID?: string };
    if (!text(subjectTypeID)) return badRequest(reply, 'subjectTypeID is required');
    const sessions = seed.sessions
      .filter((s) => s.subjectTypeID === text(subjectTypeID))
      .map((s) => ({ _id: s._id, session: s.session }));
    return { data: { sessions } };
  });

  app.get('/getsubject', async (req, reply) => {
    const { subjectID } = req.query as { subjectID?: string };
    const id = text(subjectID);
    if (!id) return badRequest(reply, 'subjectID is required');
    // Comprehension records come first, so they win if an id occurs in both lists.
    const record = [...seed.comprehension, ...seed.sessions].find((s) => s._id === id);
    // An unknown id is answered with data null and the normal status, not with a 404.
    return { data: record ? withMedia(req, record) : null };
  });
}

export const subjectsStandIn: StandIn = { name: 'subjects', prefix: '/subjects/v1', routes: subjectsService };
