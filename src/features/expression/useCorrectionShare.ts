import { useEffect, useState } from 'react';

import { useLoader } from '@/contexts/useLoader';
import type { AppConfigRecord } from '@/utils/appConfig';

import { fetchShareConfig } from './api';
import { correctionShareText, downloadLink } from './correctionShare';
import { shareMessage } from '@/components/share';

/**
 * Shares a proposed answer with the download link. The screen asks for the configuration once;
 * until it answers, the fallback's link is used. Resolves with false when the sheet failed.
 */
export function useCorrectionShare(): (consigne: string, response: string) => Promise<boolean> {
  const { run } = useLoader();
  const [config, setConfig] = useState<AppConfigRecord | null>(null);

  useEffect(() => {
    run(fetchShareConfig, { overlay: false, key: 'config' }).then((answer) => {
      if (answer?.ok) setConfig(answer.data);
    });
  }, [run]);

  return async (consigne, response) => {
    try {
      await shareMessage(correctionShareText(consigne, response, downloadLink(config)));
      return true;
    } catch (error) {
      console.log('Share sheet failed:', String(error));
      return false;
    }
  };
}
