// The remote configuration record, read through its schema. Every field may be missing or
// of the wrong type: a field of the wrong type reads as absent, so switches are true, false
// or undefined, and readers compare them with `=== true` / `=== false`.
import * as v from '@/utils/valibot';

import { flag, listOf, maybe, nonEmptyRecord, readOrNull, recordWith, someText, text } from './answers';

export const webLinkSchema = recordWith({
  title: text,
  description: text,
  img: maybe(v.string()),
  website: maybe(v.string()),
});
export type WebLink = v.InferOutput<typeof webLinkSchema>;

const pointsBand = recordWith({ questions: maybe(v.string()), point: maybe(v.number()) });
export type PointsBand = v.InferOutput<typeof pointsBand>;

const bands = ['A1', 'A2', 'B1', 'B2', 'C1', 'C2'] as const;
const pointsSchema = recordWith(
  Object.fromEntries(bands.map((band) => [band, maybe(pointsBand)])) as Record<
    (typeof bands)[number],
    ReturnType<typeof maybe<typeof pointsBand>>
  >,
);
export type PointsTable = Partial<Record<(typeof bands)[number], PointsBand>>;

export const appConfigSchema = v.pipe(
  nonEmptyRecord,
  recordWith({
    latestVersion: someText,
    mobile_app_link: someText,
    installNotif: flag,
    customer_service_number: someText,
    webLinks: listOf(webLinkSchema),
    service_accompagnement: flag,
    allow_evaluation_ee: flag,
    video_youtube: maybe(recordWith({})),
    showIndices: flag,
    img_src: maybe(v.string()),
    points: maybe(pointsSchema),
  }),
);
export type AppConfigRecord = Partial<v.InferOutput<typeof appConfigSchema>>;

/** The configuration service's answer: its record under `data`, null when it is empty or none. */
export const appConfigAnswer = recordWith({ data: v.fallback(v.nullish(appConfigSchema), null) });

/** The record of a configuration answer, or null when the answer holds none or is not JSON. */
export function configPayload(body: unknown): AppConfigRecord | null {
  return readOrNull(appConfigAnswer, body)?.data ?? null;
}

export function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
