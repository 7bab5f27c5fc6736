import type { AppConfigRecord } from '@/utils/appConfig';
import { configPayload } from '@/utils/appConfig';

import { getAppConfig } from './BackendClient';

/**
 * Asks the configuration service once for a reader that keeps its own copy: the record, or
 * `fallback` when the answer is empty, not a record or the request fails (the failure is written
 * to the console after `failureLine`).
 */
export async function requestAppConfig(
  fallback: AppConfigRecord,
  failureLine: string,
): Promise<AppConfigRecord> {
  try {
    const res = await getAppConfig();
    return configPayload(res.data) ?? fallback;
  } catch (err) {
    console.log(failureLine, err);
    return fallback;
  }
}
