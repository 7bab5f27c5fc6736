// The pieces the services' answers are read with (valibot schemas). A field of the wrong
// type reads as absent, a list entry that cannot be read is skipped, and a body that is not
// the record an answer must be fails the read, so the caller's failure branch runs.
import * as v from '@/utils/valibot';

export type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A JSON record: not null, not a list. */
export const record = v.custom<Rec>(isRecord, 'not a JSON record');

/** A record with these fields read; its other fields are kept as sent. */
export function recordWith<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(record, v.looseObject(entries));
}

/** A record with at least one field. */
export const nonEmptyRecord = v.pipe(
  record,
  v.check((value) => Object.keys(value).length > 0, 'an empty record'),
);

const readEntries = <S extends v.GenericSchema>(entry: S, list: unknown[]) =>
  list.map((item) => {
    const read = v.safeParse(entry, item);
    return read.success ? (read.output as v.InferOutput<S>) : null;
  });

/** A list of the entries that read as `entry`, the others skipped; anything else reads as none. */
export function listOf<S extends v.GenericSchema>(entry: S) {
  return v.optional(
    v.fallback(
      v.pipe(
        v.array(v.unknown()),
        v.transform((list) => readEntries(entry, list).filter((item) => item !== null)),
      ),
      [],
    ),
    [],
  );
}

/** A list whose entries keep their places: one that does not read as `entry` becomes null. */
export function placesOf<S extends v.GenericSchema>(entry: S) {
  return v.optional(
    v.fallback(
      v.pipe(
        v.array(v.unknown()),
        v.transform((list) => readEntries(entry, list)),
      ),
      [],
    ),
    [],
  );
}

/** A field that may be absent or unreadable: `schema`'s value, or undefined. */
export const maybe = <S extends v.GenericSchema>(schema: S) => v.fallback(v.optional(schema), undefined);

/** A text field: the text, or the empty text when it is absent or not a text. */
export const text = v.optional(v.fallback(v.string(), ''), '');

/** A text that says something: a text that is not empty, or undefined. */
export const someText = maybe(v.pipe(v.string(), v.nonEmpty()));

/** An id: a text with more than blanks, or a finite number written as a text; otherwise undefined. */
export const idText = maybe(
  v.union([
    v.pipe(
      v.string(),
      v.check((id) => id.trim() !== ''),
    ),
    v.pipe(v.number(), v.finite(), v.transform(String)),
  ]),
);

/** A text or a finite number, written as a text. */
const textOrNumber = v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]);

/** A text or a number as sent, written as a text; anything else undefined. */
export const shownText = maybe(textOrNumber);

/** A text or a number as sent, written as a text; anything else the empty text. */
export const shownOrEmpty = v.optional(v.fallback(textOrNumber, ''), '');

/** The texts and numbers of a list, written as texts; empty texts and other entries skipped. */
export const shownTexts = listOf(v.pipe(textOrNumber, v.nonEmpty()));

/** A switch: the boolean sent, or undefined. */
export const flag = maybe(v.boolean());

/** The answer read by `schema`, or null when it does not read. */
export function readOrNull<S extends v.GenericSchema>(schema: S, body: unknown): v.InferOutput<S> | null {
  const read = v.safeParse(schema, body);
  return read.success ? (read.output as v.InferOutput<S>) : null;
}

/** The answer read by `schema`; an answer that does not read fails with `what` and its first issue. */
export function readOrThrow<S extends v.GenericSchema>(
  schema: S,
  body: unknown,
  what: string,
): v.InferOutput<S> {
  const read = v.safeParse(schema, body);
  if (!read.success) throw new Error(`${what}: ${read.issues[0].message}`);
  return read.output as v.InferOutput<S>;
}
