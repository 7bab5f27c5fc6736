// Comprehension subjects as the subjects service sends them.

export interface SubjectQuestion {
  option1?: string;
  option2?: string;
  option3?: string;
  option4?: string;
  /** the right letter, "A" to "D" */
  response?: string;
  explanation?: string;
  audio_current_url?: string;
  image_base_url?: string;
  image_current_url?: string;
  image_s3_url?: string;
}

export interface ComprehensionSubject {
  _id: string;
  subjectNumber?: number | string;
  serieNumber?: number | string;
  /** in the set's order; null holds the place of an entry that is not a question */
  questions?: (SubjectQuestion | null)[];
}

/** An entry of a subject list: the full record without its questions. */
export interface SubjectSummary {
  _id: string;
  serieNumber?: number | string | null;
}

export interface SessionSummary {
  _id: string;
  session?: string | null;
}

export type PictureField = 'image_base_url' | 'image_current_url' | 'image_s3_url';
