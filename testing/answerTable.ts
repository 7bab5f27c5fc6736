// The malformed-answer tables of the clients: each row makes the stand-in give one body
// for one path, then reads what the client's caller gets.
import { devserver } from './control';

/** A body the stand-in sends in place of its answer: JSON, text that is not JSON, or nothing. */
export type Body = { json: unknown } | 'broken' | 'empty';

export async function answerWith(path: string, body: Body, method?: string): Promise<void> {
  await devserver.reset();
  await devserver.fault(
    typeof body === 'string' ? { path, method, body } : { path, method, body: 'json', json: body.json },
  );
}

/** What a call gives: its value, or the fact that it failed. */
export async function outcomeOf<T>(call: () => Promise<T>): Promise<T | 'fails'> {
  try {
    return await call();
  } catch {
    return 'fails';
  }
}
