// Reads the text of a picture with Tesseract (compiled to WebAssembly) and its
// French data from the installed package, so nothing is downloaded. One worker
// is started on the first picture and kept until the server closes.
import path from 'node:path';
import { createWorker, type Worker } from 'tesseract.js';

let worker: Promise<Worker> | null = null;

function frenchData(): string {
  const pkg = require.resolve('@tesseract.js-data/fra/package.json');
  return path.join(path.dirname(pkg), '4.0.0_best_int');
}

function getWorker(): Promise<Worker> {
  if (!worker) {
    worker = createWorker('fra', 1, {
      langPath: frenchData(),
      gzip: true,
      // The data is read from the package each start; no cache on disk.
      cacheMethod: 'none',
      logger: () => {},
      errorHandler: () => {},
    });
    worker.catch(() => {
      worker = null;
    });
  }
  return worker;
}

/** Which kind of picture the bytes are, from their first bytes; null for anything else. */
export function pictureKind(bytes: Buffer): 'png' | 'jpeg' | 'gif' | 'webp' | 'bmp' | null {
  if (bytes.length < 12) return null;
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  if (
    bytes.subarray(0, 4).toString('latin1') === 'RIFF' &&
    bytes.subarray(8, 12).toString('latin1') === 'WEBP'
  )
    return 'webp';
  if (bytes.subarray(0, 2).toString('latin1') === 'BM') return 'bmp';
  return null;
}

/**
 * The text as a statement reads: the lines of a paragraph joined again (the picture's line
 * ends are only where the page was narrow), paragraphs kept apart.
 */
export function joinLines(text: string): string {
  return text
    .split(/\n\s*\n/)
    .map((paragraph) =>
      paragraph
        .split('\n')
        .map((line) => line.trim())
        .filter((line) => line !== '')
        .reduce(
          (joined, line) =>
            joined === '' ? line : joined.endsWith('-') ? joined + line : `${joined} ${line}`,
          '',
        ),
    )
    .filter((paragraph) => paragraph !== '')
    .join('\n\n');
}

export async function readPictureText(bytes: Buffer): Promise<string> {
  const { data } = await (await getWorker()).recognize(bytes);
  return joinLines(data.text);
}

export async function stopOcr(): Promise<void> {
  const running = worker;
  worker = null;
  if (running) await (await running.catch(() => null))?.terminate();
}
