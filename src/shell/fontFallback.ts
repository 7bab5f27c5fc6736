// On the phones the system draws a character a font lacks in its own font.
export function declareFontFallback(_fonts: Record<string, number>): void {}
