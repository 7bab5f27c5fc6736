// Comprehension subjects as the subjects service sends them, read through their schemas.
import * as v from '@/utils/valibot';

import { maybe, placesOf, recordWith, shownText } from '@/utils/answers';

export const subjectQuestionSchema = recordWith({
  option1: shownText,
  option2: shownText,
  option3: shownText,
  option4: shownText,
  /** the right letter, "A" to "D" */
  response: shownText,
  explanation: shownText,
  audio_current_url: maybe(v.string()),
  image_base_url: maybe(v.string()),
  image_current_url: maybe(v.string()),
  image_s3_url: maybe(v.string()),
});
export type SubjectQuestion = Partial<v.InferOutput<typeof subjectQuestionSchema>>;

const numberOrText = maybe(v.union([v.string(), v.number()]));

export const comprehensionSubjectSchema = recordWith({
  _id: maybe(v.string()),
  subjectNumber: numberOrText,
  serieNumber: numberOrText,
  /** in the set's order; null holds the place of an entry that is not a question */
  questions: placesOf(subjectQuestionSchema),
});
export type ComprehensionSubject = v.InferOutput<typeof comprehensionSubjectSchema>;

/** An entry of a subject list: the full record without its questions; one without an id is skipped. */
export const subjectSummarySchema = recordWith({ _id: v.string(), serieNumber: v.optional(v.unknown()) });
export type SubjectSummary = v.InferOutput<typeof subjectSummarySchema>;

/** A session of a list: one without an id or a label gets no button, and is skipped. */
export const sessionSummarySchema = recordWith({
  _id: v.string(),
  session: v.pipe(v.string(), v.nonEmpty()),
});
export type SessionSummary = v.InferOutput<typeof sessionSummarySchema>;

export type PictureField = 'image_base_url' | 'image_current_url' | 'image_s3_url';
