import { inflateSync } from 'node:zlib';

/**
 * The texts a PDF draws, in drawing order: every content stream inflated when compressed, then
 * each string shown with Tj, hex or literal, read as Latin-1.
 */
export function pdfTexts(bytes: Uint8Array): string[] {
  const file = Buffer.from(bytes).toString('latin1');
  const texts: string[] = [];
  const streams = file.matchAll(/stream\r?\n([\s\S]*?)\r?\nendstream/g);
  for (const [, raw] of streams) {
    const data = Buffer.from(raw, 'latin1');
    let content: string;
    try {
      content = inflateSync(data).toString('latin1');
    } catch {
      content = raw;
    }
    for (const [, hex, literal] of content.matchAll(
      /(?:<([0-9A-Fa-f]*)>|\(((?:\\.|[^\\)])*)\))\s*Tj/g,
    )) {
      texts.push(
        hex !== undefined
          ? Buffer.from(hex, 'hex').toString('latin1')
          : literal.replace(/\\(.)/g, '$1'),
      );
    }
  }
  return texts;
}
