// What one request may carry and how much the stand-in keeps, so that no client, with
// or without a token, can grow its memory without bound or hold the others up.

/** Every body but the photo of a statement: the longest is an exam of three answers. */
export const bodyLimit = 1024 * 1024;
/**
 * The photo sent for extraction: a phone picture at full quality, as base64 (a third
 * larger than its bytes).
 */
export const pictureBodyLimit = 16 * 1024 * 1024;
/** Deeper bodies than this are refused before any handler or the request log sees them. */
export const maxBodyDepth = 32;

/** The longest texts the services take: a statement, an answer, a mail. */
export const maxStatementLength = 10_000;
export const maxAnswerLength = 20_000;
export const maxMailLength = 20_000;
export const maxFieldLength = 500;

/** Entries kept of the request log, the outbox and the other lists anyone may add to. */
export const maxLoggedRequests = 500;
export const maxKept = 1000;
/** The request log keeps a body whole up to this many characters of JSON text, else its start. */
export const maxLoggedBody = 64 * 1024;
export const loggedBodyPreview = 1024;

/** Adds an entry to a kept list, dropping the oldest past `max`. */
export function keep<T>(list: T[], entry: T, max = maxKept): void {
  list.push(entry);
  if (list.length > max) list.splice(0, list.length - max);
}

/** Whether a parsed JSON value nests deeper than `max` (walked without recursion). */
export function nestsDeeperThan(value: unknown, max: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (!item || typeof item !== 'object') continue;
    if (depth >= max) return true;
    for (const child of Object.values(item)) {
      if (child && typeof child === 'object') stack.push([child, depth + 1]);
    }
  }
  return false;
}

/** A text field of at most `max` characters, not blank; null otherwise. */
export function boundedText(value: unknown, max: number): string | null {
  return typeof value === 'string' && value.trim() !== '' && value.length <= max ? value : null;
}
