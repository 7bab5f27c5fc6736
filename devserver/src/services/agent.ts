// Agent service: random EE subjects from the seeded pool, and the asynchronous
// evaluation job of a simulated written exam. Its answers lie at the top of the
// body (`results`, `jobId`, `status`), not under `data`.
import type { FastifyInstance } from 'fastify';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { badRequest, requireUser } from '../auth';
import { keep, maxAnswerLength, maxStatementLength } from '../limits';
import { state } from '../state';
import { evaluateBatch, type Submission } from './agentEvaluation';
import type { StandIn } from './standIn';

/**
 * The type is only a cast over the parsed seed file. Nothing checks the entries when they are
 * loaded.
 */
interface SeededStatement {
  _id: string;
  session?: string;
  consigne: string;
}

/**
 * The random-batch route builds these keys as "task" plus the question number, so the two must
 * keep the same form.
 */
type Pool = Record<'task1' | 'task2' | 'task3', SeededStatement[]>;

const poolFile = path.join(__dirname, '..', '..', 'seed', 'ee-statements.json');
/**
 * Read synchronously, once, when the module loads. A seed file that is absent or not valid JSON
 * makes the import itself throw, before any route exists.
 */
export const statementPool: Pool = JSON.parse(fs.readFileSync(poolFile, 'utf8'));

const maxTasks = 3;

export type JobOutcome = 'complete' | 'fail' | 'never';

interface Job {
  jobId: string;
  userId: string;
  inputData: { subjects: Submission[] };
  polls: number;
  pendingPolls: number;
  createdAt: string;
  /** the report, made at the first poll that completes and given again to the later ones */
  results?: ReturnType<typeof evaluateBatch>;
}

export interface AgentSettings {
  /** task numbers whose random subject answers `success` false */
  failCriteria: number[];
  /** how many status requests of a new job answer "pending" before it completes */
  pendingPolls: number;
  /** how the jobs end, those already given included */
  outcome: JobOutcome;
  /** which statement of each task's pool is given; a random one when null */
  subjectIndex: number | null;
}

interface AgentState extends AgentSettings {
  jobs: Job[];
}

/**
 * A function rather than a constant, so that each new state gets its own `failCriteria` and `jobs`
 * arrays.
 */
const defaults = (): AgentState => ({
  failCriteria: [],
  pendingPolls: 2,
  outcome: 'complete',
  subjectIndex: null,
  jobs: [],
});

/** The service's state, kept among the free-form stores (a reset starts it afresh). */
function agent(): AgentState {
  // Looked up at each call instead of being held in a module variable, which would go on pointing
  // at the old object once the store is replaced.
  const held = state.extra.agent as AgentState | undefined;
  if (held) return held;
  const fresh = defaults();
  state.extra.agent = fresh;
  return fresh;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function submissionOf(entry: unknown): Submission | null {
  if (!isRecord(entry)) return null;
  const { instruction, answer, wordCount, subjectType } = entry;
  if (typeof instruction !== 'string' || typeof answer !== 'string') return null;
  if (instruction.length > maxStatementLength || answer.length > maxAnswerLength) return null;
  if (typeof wordCount !== 'number' || !Number.isInteger(wordCount) || wordCount < 0) return null;
  if (subjectType !== 1 && subjectType !== 2 && subjectType !== 3) return null;
  return { instruction, answer, wordCount, subjectType };
}

export async function agentService(app: FastifyInstance) {
  app.post('/remainingtopics/subjects/random-batch', async (req, reply) => {
    const body = req.body as { criteria?: unknown } | undefined;
    if (!isRecord(body) || !Array.isArray(body.criteria)) return badRequest(reply, 'criteria must be a list');
    if (body.criteria.length > maxTasks) return badRequest(reply, `at most ${maxTasks} criteria`);
    const settings = agent();
    const results = body.criteria.map((criteria) => {
      const number = isRecord(criteria) ? criteria.questionNumber : undefined;
      const key = `task${String(number)}` as keyof Pool;
      const pool = statementPool[key];
      const subjectName = isRecord(criteria) ? criteria.subjectName : undefined;
      if (!pool || subjectName !== 'EE' || settings.failCriteria.includes(Number(number))) {
        return { success: false, message: 'Aucun sujet disponible pour ce critère', criteria };
      }
      const index = settings.subjectIndex ?? Math.floor(Math.random() * pool.length);
      const subject = pool[((index % pool.length) + pool.length) % pool.length];
      return {
        success: true,
        data: { ...subject, questionNumber: number, subjectName: 'EE' },
        criteria,
      };
    });
    return { results };
  });

  app.post('/tcfagent/evaluate-batch-tcf-tasks-async', async (req, reply) => {
    const body = req.body as Record<string, unknown> | undefined;
    if (!isRecord(body)) return badRequest(reply, 'a JSON body is required');
    if (!(await requireUser(req, reply, body.userId))) return reply;
    const input = isRecord(body.inputData) ? body.inputData : null;
    if (!input || !Array.isArray(input.subjects))
      return badRequest(reply, 'inputData.subjects must be a list');
    // An exam has three tasks at most, each answer of bounded length.
    if (input.subjects.length > maxTasks) return badRequest(reply, `at most ${maxTasks} subjects`);
    const subjects = input.subjects.map(submissionOf);
    if (subjects.some((s) => s === null))
      return badRequest(
        reply,
        `each subject needs instruction (at most ${maxStatementLength} characters), answer (at most ${maxAnswerLength}), wordCount and subjectType`,
      );
    const settings = agent();
    const job: Job = {
      jobId: randomUUID(),
      userId: body.userId as string,
      inputData: { subjects: subjects as Submission[] },
      polls: 0,
      pendingPolls: settings.pendingPolls,
      createdAt: new Date().toISOString(),
    };
    keep(settings.jobs, job);
    return { jobId: job.jobId, status: 'pending' };
  });

  app.get('/tcfagent/check-task-status', async (req, reply) => {
    const { userId, jobId } = req.query as { userId?: string; jobId?: string };
    if (!(await requireUser(req, reply, userId))) return reply;
    const { jobs, outcome } = agent();
    // Another user's job is as unknown as one that never existed.
    const job = jobs.find((j) => j.jobId === jobId && j.userId === userId);
    if (!job) return reply.code(404).send({ status: 'error', error: 'Tâche introuvable' });
    job.polls += 1;
    if (outcome === 'fail') return { jobId: job.jobId, status: 'failed', error: "L'évaluation a échoué" };
    if (outcome === 'never' || job.polls <= job.pendingPolls) return { jobId: job.jobId, status: 'pending' };
    job.results ??= evaluateBatch(job.inputData);
    return { jobId: job.jobId, status: 'completed', results: job.results };
  });
}

/** Test control: how the service behaves, and the jobs it was given. */
export async function agentControlRoutes(app: FastifyInstance) {
  app.put('/', async (req, reply) => {
    const body = (req.body ?? {}) as Partial<AgentSettings>;
    const settings = agent();
    if (body.failCriteria !== undefined) {
      if (!Array.isArray(body.failCriteria)) return badRequest(reply, 'failCriteria must be a list');
      settings.failCriteria = body.failCriteria.map(Number);
    }
    if (body.pendingPolls !== undefined) settings.pendingPolls = Math.max(0, Number(body.pendingPolls) || 0);
    if (body.outcome !== undefined) {
      if (!['complete', 'fail', 'never'].includes(body.outcome)) return badRequest(reply, 'unknown outcome');
      settings.outcome = body.outcome;
    }
    if (body.subjectIndex !== undefined)
      settings.subjectIndex = body.subjectIndex === null ? null : Number(body.subjectIndex);
    const { jobs: _jobs, ...shown } = settings;
    return { settings: shown };
  });
  app.get('/jobs', async () => ({ jobs: agent().jobs.map(({ results: _results, ...job }) => job) }));
}

export const agentStandIn: StandIn = {
  name: 'agent',
  prefix: '/agent/dev',
  routes: agentService,
  control: agentControlRoutes,
};
