// Answers from the services are read field by field: a value is used as a record only
// when it is one (not null, not a list).
export type Rec = Record<string, unknown>;

export const isRecord = (value: unknown): value is Rec =>
  !!value && typeof value === 'object' && !Array.isArray(value);
