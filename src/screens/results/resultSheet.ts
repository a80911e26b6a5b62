import type { LotResult } from '@/api/records';

import { resultDrawInZone } from './resultDraw';

/** One row of the result sheet, every value as the player reads it. */
export interface ResultSheetRow {
  location: string;
  date: string;
  time: string;
  result: string;
}

export const SHEET_FOLDER = 'Download';

export function sheetRow(result: LotResult, zone: string | null | undefined): ResultSheetRow {
  const { date, time } = resultDrawInZone(result, zone);
  return {
    location: result.lotlocation?.lotlocation ?? '',
    date,
    time,
    result:
      result.resultNumber === undefined || result.resultNumber === null
        ? ''
        : String(result.resultNumber),
  };
}

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text as HTML that shows it literally, whatever markup it holds. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ENTITIES[char]);
}

// The sheet is rendered offline: the policy forbids every load, so a value can never pull in
// a picture, a font or a script, whatever it holds.
const STYLE = `
  body { margin: 0; background: #f2f2f2; font-family: 'Open Sans', sans-serif; font-size: 16px; }
  .sheet { background: #ffffff; padding: 0.25in; }
  .band { background: #000000; color: #ffffff; border-radius: 8px; padding: 12px;
    text-align: center; letter-spacing: 6px; font-weight: bold; text-transform: uppercase; }
  table { width: 100%; border-collapse: separate; border-spacing: 2px; }
  th, td { text-align: center; border: 1px solid #dddddd; border-radius: 4px; padding: 6px;
    font-size: 0.75em; }
  th { background: #eeeeee; font-weight: bold; }
  .brand { text-align: center; letter-spacing: 4px; font-weight: bold; text-transform: uppercase;
    margin-top: 32px; }
  hr { border: 0; border-top: 1px solid #bbbbbb; }
  .thanks { text-align: center; }
`;

const cell = (tag: 'th' | 'td', text: string) => `<${tag}>${escapeHtml(text)}</${tag}>`;

/** The result sheet as one self-contained HTML document. */
export function resultSheetHtml(rows: readonly ResultSheetRow[]): string {
  const header = ['Location', 'Date', 'Time', 'Result'].map((text) => cell('th', text)).join('');
  const body = rows
    .map(
      (row) =>
        `<tr>${[row.location, row.date, row.time, row.result].map((text) => cell('td', text)).join('')}</tr>`,
    )
    .join('');
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8">',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">`,
    '<title>Result</title>',
    `<style>${STYLE}</style></head>`,
    '<body><div class="sheet">',
    '<h1 class="band">RESULT</h1>',
    `<table><tr>${header}</tr>${body}</table>`,
    '<h2 class="brand">Orvik 2001</h2><hr>',
    '<p class="thanks">Thank you for download</p>',
    '</div></body></html>',
  ].join('');
}

/**
 * The file's name: the draw's day and time in the player's zone, in characters every file
 * system takes ("14-03-2025_11-30PM.pdf"). The folder's writer keeps earlier files by picking
 * a free name beside it.
 */
export function resultSheetFileName(result: LotResult, zone: string | null | undefined): string {
  const { date, time } = resultDrawInZone(result, zone);
  const stem = date && time ? `${date}_${time.replace(':', '-').replace(' ', '')}` : 'Result';
  return `${stem.replace(/[^A-Za-z0-9_-]/g, '')}.pdf`;
}
