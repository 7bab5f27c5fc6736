// The remote configuration record. Every field may be missing or of the wrong
// type: readers compare switches with `=== true` / `=== false` and check types.

export interface WebLink {
  title?: string;
  description?: string;
  img?: string;
  website?: string;
}

export interface PointsBand {
  questions?: string;
  point?: number;
}

export type PointsTable = Partial<Record<'A1' | 'A2' | 'B1' | 'B2' | 'C1' | 'C2', PointsBand>>;

export interface AppConfigRecord {
  latestVersion?: string;
  mobile_app_link?: string;
  installNotif?: boolean;
  customer_service_number?: string;
  webLinks?: WebLink[];
  service_accompagnement?: boolean;
  allow_evaluation_ee?: boolean;
  video_youtube?: { task1_exemple1?: string; task1_exemple2?: string; task1_exemple3?: string };
  showIndices?: boolean;
  img_src?: string;
  points?: PointsTable;
  [key: string]: unknown;
}

/** The payload of a configuration answer when it is a record, otherwise null. */
export function configPayload(body: unknown): AppConfigRecord | null {
  if (!body || typeof body !== 'object') return null;
  const data = (body as { data?: unknown }).data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  return Object.keys(data).length ? (data as AppConfigRecord) : null;
}

export function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}
