// What the home hub reads from the backend: the share card's own configuration.
import { requestAppConfig } from '@/services/appConfigRequest';
import { fallbackAppConfigRecord } from '@/services/fallbackAppConfig';
import type { AppConfigRecord } from '@/utils/appConfig';

/** The record, or the fallback when the answer is empty or the request fails. */
export function fetchShareConfig(): Promise<AppConfigRecord> {
  return requestAppConfig(fallbackAppConfigRecord, 'Configuration du partage indisponible :');
}

/** The link the share text carries: the record's, or the fallback's when the record has none. */
export function shareLink(config: AppConfigRecord | null): string {
  return config?.mobile_app_link || (fallbackAppConfigRecord.mobile_app_link as string);
}
