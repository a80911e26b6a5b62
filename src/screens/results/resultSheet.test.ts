/*
 * Follows a result from record to finished sheet: its draw is turned into cell texts in the
 * player's zone, the cells are escaped into HTML, and that HTML is read back as blocks and laid
 * out as a PDF. Checking the stages in a chain shows that the markup the sheet produces is markup
 * the PDF path can read. The file name is tested apart, since it comes from a single result's draw
 * and needs a fallback when that draw cannot be read.
 */
import type { LotResult } from '@/api/records';
import { readHtmlBlocks } from '@/platform/htmlBlocks';
import { renderPdf } from '@/platform/pdfWriter';
import { pdfTexts } from '@/test/pdfText';

import {
  escapeHtml,
  resultSheetFileName,
  resultSheetHtml,
  type ResultSheetRow,
  sheetRow,
} from './resultSheet';

/**
 * The result number is numeric here although sheet cells are strings, so the `sheetRow` cases also
 * cover the conversion to '42'.
 */
const result = (overrides: Partial<Record<'location' | 'time' | 'date', string>> = {}) =>
  ({
    _id: 'r1',
    lotlocation: { _id: 'l1', lotlocation: overrides.location ?? 'Mumbai' },
    lottime: { _id: 't1', lottime: overrides.time ?? '10:00 AM', lotlocation: 'l1' },
    lotdate: { _id: 'd1', lotdate: overrides.date ?? '15-01-2025', lottime: { _id: 't1' } },
    resultNumber: 42,
  }) as unknown as LotResult;

/**
 * Holds a tag, both kinds of quote and an ampersand, so one value exercises all the characters
 * that get escaped.
 */
const HOSTILE = `<img src="https://example.com/x.png" onerror='alert(1)'> & "Goa"`;

describe('escapeHtml', () => {
  // Text that already looks escaped is escaped again, so '&amp;' shows on the sheet exactly as
  // typed. A '<' must still come out as '&lt;', so an ampersand added by escaping must not be
  // escaped in turn.
  it.each([
    ['Pune & Nashik', 'Pune &amp; Nashik'],
    ['<script>alert(1)</script>', '&lt;script&gt;alert(1)&lt;/script&gt;'],
    [`"quoted" 'single'`, '&quot;quoted&quot; &#39;single&#39;'],
    ['&amp;', '&amp;amp;'],
    ['plain 07', 'plain 07'],
  ])('%p -> %p', (text, html) => {
    expect(escapeHtml(text)).toBe(html);
  });
});

describe('the result sheet', () => {
  const rows: ResultSheetRow[] = [
    { location: HOSTILE, date: '14-01-2025', time: '11:30 PM', result: '07' },
    { location: 'Delhi', date: '15-01-2025', time: '', result: '' },
  ];

  it('writes every value as text and loads nothing', () => {
    const html = resultSheetHtml(rows);
    // The location contains a raw `src="`, so this fails if either its opening bracket or its
    // quotes reach the markup unescaped.
    expect(html).not.toMatch(/<(img|script|link|iframe|object)|@import|url\(|src="/i);
    expect(html).toContain(`default-src 'none'`);
    expect(html).toContain('&lt;img src=&quot;https://example.com/x.png&quot;');
  });

  it('reads back as its title, heading, one table in row order and closing lines', () => {
    // The location comes back character for character, which shows that the reader undoes exactly
    // what the escaping did.
    expect(readHtmlBlocks(resultSheetHtml(rows))).toEqual({
      title: 'Result',
      blocks: [
        { kind: 'heading', level: 1, text: 'RESULT' },
        {
          kind: 'table',
          rows: [
            { header: true, cells: ['Location', 'Date', 'Time', 'Result'] },
            { header: false, cells: [HOSTILE, '14-01-2025', '11:30 PM', '07'] },
            { header: false, cells: ['Delhi', '15-01-2025', '', ''] },
          ],
        },
        { kind: 'heading', level: 2, text: 'Orvik 2001' },
        { kind: 'rule' },
        { kind: 'paragraph', text: 'Thank you for download' },
      ],
    });
  });

  it('holds only its header row without results', () => {
    // Block 0 is the heading, so the table is block 1.
    const table = readHtmlBlocks(resultSheetHtml([])).blocks[1];
    expect(table).toEqual({ kind: 'table', rows: [{ header: true, cells: expect.any(Array) }] });
  });

  it('lays out as a PDF holding the values as text', async () => {
    const bytes = await renderPdf(readHtmlBlocks(resultSheetHtml(rows)));
    // A PDF file begins with these five bytes.
    expect(Buffer.from(bytes.slice(0, 5)).toString('latin1')).toBe('%PDF-');
    const texts = pdfTexts(bytes);
    expect(texts).toEqual(expect.arrayContaining(['Location', '14-01-2025', '11:30 PM', '07']));
    expect(texts).toContain('Thank you for download');
    // A long value is cut to its cell, never left to run over the next one.
    // The cut ends in an ellipsis, 0x85 in the fonts' encoding.
    expect(texts.some((t) => t.startsWith('<img src=') && t.endsWith('\x85'))).toBe(true);
  });

  it('runs a long table onto further pages, repeating its header', async () => {
    // The copied row is in Delhi, so the text 'Location' can come only from the header: finding it
    // twice means two pages, and '59' proves the last row was reached.
    const many = Array.from({ length: 60 }, (_, i) => ({ ...rows[1], result: String(i) }));
    const texts = pdfTexts(await renderPdf(readHtmlBlocks(resultSheetHtml(many))));
    expect(texts.filter((t) => t === 'Location')).toHaveLength(2);
    expect(texts).toContain('59');
  });

  it('writes characters the PDF fonts lack as "?"', async () => {
    const texts = pdfTexts(
      await renderPdf(readHtmlBlocks(resultSheetHtml([{ ...rows[1], location: 'दिल्ली ₹' }]))),
    );
    // One mark stands for each code point, not each visible letter: the word has six, counting its
    // vowel signs, then come the space and the currency sign.
    expect(texts).toContain('?????? ?');
  });
});

describe('sheetRow', () => {
  // 10:00 AM in Kolkata is 04:30 UTC, which in New York, five hours behind UTC in January, is
  // 11:30 PM the day before, so the date must move with the time. Without a zone the draw keeps
  // its stored day and time.
  it.each([
    ['Asia/Kolkata', { date: '15-01-2025', time: '10:00 AM' }],
    ['Asia/Dubai', { date: '15-01-2025', time: '08:30 AM' }],
    ['America/New_York', { date: '14-01-2025', time: '11:30 PM' }],
    ['Asia/Tokyo', { date: '15-01-2025', time: '01:30 PM' }],
    [undefined, { date: '15-01-2025', time: '10:00 AM' }],
  ])("gives the draw's day and time in %s", (zone, shown) => {
    expect(sheetRow(result(), zone)).toEqual({ location: 'Mumbai', result: '42', ...shown });
  });

  it('leaves cells of a partial record empty', () => {
    // Missing nested records must give empty strings, not the word "undefined" printed in a cell.
    expect(sheetRow({ _id: 'x' } as LotResult, 'Asia/Dubai')).toEqual({
      location: '',
      date: '',
      time: '',
      result: '',
    });
  });
});

describe('resultSheetFileName', () => {
  // 01:00 AM on 15 March in Kolkata is 19:30 UTC on the 14th; New York is on summer time by then,
  // four hours behind, giving 03:30 PM. A date that does not read yields the fixed name, so its
  // slashes and dots never enter the file name.
  it.each([
    [result({ time: '10:00 AM', date: '15-01-2025' }), 'Asia/Dubai', '15-01-2025_08-30AM.pdf'],
    [
      result({ time: '01:00 AM', date: '15-03-2025' }),
      'America/New_York',
      '14-03-2025_03-30PM.pdf',
    ],
    [result({ time: '01:00 AM', date: '06-05-2024' }), 'Asia/Dubai', '05-05-2024_11-30PM.pdf'],
    [result({ time: '07:30 PM', date: '17-12-2024' }), 'Asia/Kolkata', '17-12-2024_07-30PM.pdf'],
    [result({ date: '../../etc' }), 'Asia/Kolkata', 'Result.pdf'],
    [{ _id: 'x' } as LotResult, 'Asia/Kolkata', 'Result.pdf'],
  ])('%#: names the file %s', (naming, zone, name) => {
    expect(resultSheetFileName(naming, zone)).toBe(name);
  });
});
