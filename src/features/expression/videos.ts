// The three example videos of the oral hub: the configured links where they are
// web addresses, each row falling back on its own to the built-in one.
import type { AppConfigRecord } from '@/utils/appConfig';
import { isWebAddress } from '@/utils/webAddress';

export interface ExampleVideo {
  id: 1 | 2 | 3;
  title: string;
  /** a web address, or null when neither the configured nor the built-in link is one */
  link: string | null;
  thumbnail: string | null;
}

const fields = ['task1_exemple1', 'task1_exemple2', 'task1_exemple3'] as const;

export function exampleVideos(
  config: AppConfigRecord | null,
  builtInLinks: string[],
  thumbnails: string[],
): ExampleVideo[] {
  const configured = config?.video_youtube;
  return fields.map((field, i) => {
    const own = configured && typeof configured === 'object' ? configured[field] : undefined;
    const link = isWebAddress(own)
      ? own.trim()
      : isWebAddress(builtInLinks[i])
        ? builtInLinks[i].trim()
        : null;
    const thumbnail = isWebAddress(thumbnails[i]) ? thumbnails[i].trim() : null;
    return { id: (i + 1) as 1 | 2 | 3, title: `Exemple ${i + 1}/3`, link, thumbnail };
  });
}
