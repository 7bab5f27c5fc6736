import { Asset } from 'expo-asset';

// A browser draws a character that a font lacks in its default font, often a serif.
// Each text family is given a second face, declared before the cut font: the system's
// sans-serif, used for what the cut font does not hold (a name typed in another script),
// as on the phones. The cut font ends its list, so the face loads wherever it is shown.
const systemFonts = [
  'Roboto',
  'Segoe UI',
  'Helvetica Neue',
  'Helvetica',
  'Arial',
  'Noto Sans',
  'DejaVu Sans',
];

export function fallbackFaces(fonts: Record<string, number>): string {
  return Object.entries(fonts)
    .map(([family, font]) => {
      const sources = [
        ...systemFonts.map((name) => `local(${JSON.stringify(name)})`),
        `url(${JSON.stringify(Asset.fromModule(font).uri)})`,
      ];
      return `@font-face{font-family:${JSON.stringify(family)};src:${sources.join(',')}}`;
    })
    .join('\n');
}

export function declareFontFallback(fonts: Record<string, number>): void {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = fallbackFaces(fonts);
  // Before the cut fonts' own rules, which come later and so take precedence.
  document.head.prepend(style);
}
