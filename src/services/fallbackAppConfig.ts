import type { AppConfigRecord } from '@/utils/appConfig';

import { settings } from './settings';

/** What self-fetching readers use when the configuration answer is empty. */
export const fallbackAppConfigRecord: AppConfigRecord = {
  img_src: 'google',
  mobile_app_link: settings.productWebSite,
};
