// The CommonJS build: the browser bundler cannot read the ES build's import of its helpers.
import { PDFDocument, type PDFFont, type PDFPage, rgb, StandardFonts } from 'pdf-lib/cjs/index';

import type { HtmlBlock, HtmlDocument } from './htmlBlocks';

/*
 * Lays out the blocks of a simple document on A4 pages with the PDF standard fonts, the way the
 * app's sheet style draws them: a black band for the main heading, centred letter-spaced
 * headings, tables of equal columns with a grey header row. Loaded only when a PDF is written.
 */

const PAGE = { width: 595.28, height: 841.89 };
/** A quarter inch, the sheet's inner margin. */
const MARGIN = 18;
const BASE_SIZE = 12;
const CELL_SIZE = BASE_SIZE * 0.75;
const ROW_HEIGHT = 22;
const BLACK = rgb(0, 0, 0);
const WHITE = rgb(1, 1, 1);
const BORDER = rgb(0.867, 0.867, 0.867);
const HEADER_GROUND = rgb(0.933, 0.933, 0.933);
const RULE = rgb(0.733, 0.733, 0.733);

interface Fonts {
  regular: PDFFont;
  bold: PDFFont;
}

/** The standard fonts cover Latin-1 only; any other character is written as "?". */
function printable(font: PDFFont, text: string): string {
  let out = '';
  for (const char of text) {
    try {
      font.encodeText(char);
      out += char;
    } catch {
      out += '?';
    }
  }
  return out;
}

function fitted(font: PDFFont, text: string, size: number, width: number): string {
  let shown = printable(font, text);
  if (font.widthOfTextAtSize(shown, size) <= width) return shown;
  while (shown.length > 0 && font.widthOfTextAtSize(`${shown}…`, size) > width) {
    shown = shown.slice(0, -1);
  }
  return `${shown}…`;
}

class Layout {
  private page!: PDFPage;
  private y = 0;

  constructor(
    private readonly pdf: PDFDocument,
    private readonly fonts: Fonts,
  ) {
    this.newPage();
  }

  private newPage(): void {
    this.page = this.pdf.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - MARGIN;
  }

  private room(height: number): void {
    if (this.y - height < MARGIN) this.newPage();
  }

  private spacedWidth(text: string, font: PDFFont, size: number, spacing: number): number {
    return font.widthOfTextAtSize(text, size) + spacing * Math.max(0, [...text].length - 1);
  }

  /** Centred text, one character at a time when it is letter-spaced. */
  private centred(
    text: string,
    baseline: number,
    font: PDFFont,
    size: number,
    spacing = 0,
    color = BLACK,
  ) {
    const shown = printable(font, text);
    let x = (PAGE.width - this.spacedWidth(shown, font, size, spacing)) / 2;
    if (spacing === 0) {
      this.page.drawText(shown, { x, y: baseline, size, font, color });
      return;
    }
    for (const char of shown) {
      this.page.drawText(char, { x, y: baseline, size, font, color });
      x += font.widthOfTextAtSize(char, size) + spacing;
    }
  }

  band(text: string): void {
    const height = 44;
    this.room(height + 12);
    const width = PAGE.width - 2 * MARGIN;
    const r = 8;
    const top = this.y;
    this.page.drawSvgPath(
      `M ${r} 0 H ${width - r} Q ${width} 0 ${width} ${r} V ${height - r} Q ${width} ${height} ${width - r} ${height} H ${r} Q 0 ${height} 0 ${height - r} V ${r} Q 0 0 ${r} 0 Z`,
      { x: MARGIN, y: top, color: BLACK },
    );
    this.centred(text.toUpperCase(), top - height / 2 - 6, this.fonts.bold, 18, 6, WHITE);
    this.y = top - height - 12;
  }

  heading(text: string): void {
    this.room(40);
    this.y -= 24;
    this.centred(text.toUpperCase(), this.y, this.fonts.bold, 13.5, 4);
    this.y -= 10;
  }

  paragraph(text: string): void {
    this.room(24);
    this.y -= 18;
    this.centred(text, this.y, this.fonts.regular, BASE_SIZE);
    this.y -= 6;
  }

  rule(): void {
    this.room(8);
    this.y -= 4;
    this.page.drawLine({
      start: { x: MARGIN, y: this.y },
      end: { x: PAGE.width - MARGIN, y: this.y },
      thickness: 1,
      color: RULE,
    });
    this.y -= 4;
  }

  table(rows: { header: boolean; cells: string[] }[]): void {
    const columns = Math.max(1, ...rows.map((row) => row.cells.length));
    const columnWidth = (PAGE.width - 2 * MARGIN) / columns;
    const header = rows.find((row) => row.header);
    const drawRow = (row: { header: boolean; cells: string[] }) => {
      const font = row.header ? this.fonts.bold : this.fonts.regular;
      const bottom = this.y - ROW_HEIGHT;
      row.cells.forEach((cell, index) => {
        const x = MARGIN + index * columnWidth;
        this.page.drawRectangle({
          x: x + 1,
          y: bottom + 1,
          width: columnWidth - 2,
          height: ROW_HEIGHT - 2,
          borderColor: BORDER,
          borderWidth: 1,
          ...(row.header ? { color: HEADER_GROUND } : {}),
        });
        const shown = fitted(font, cell, CELL_SIZE, columnWidth - 8);
        const width = font.widthOfTextAtSize(shown, CELL_SIZE);
        this.page.drawText(shown, {
          x: x + (columnWidth - width) / 2,
          y: bottom + (ROW_HEIGHT - CELL_SIZE) / 2 + 1,
          size: CELL_SIZE,
          font,
          color: BLACK,
        });
      });
      this.y = bottom;
    };
    for (const row of rows) {
      if (this.y - ROW_HEIGHT < MARGIN) {
        this.newPage();
        // A table that runs on repeats its header row at the top of the page.
        if (header && !row.header) drawRow(header);
      }
      drawRow(row);
    }
    this.y -= 6;
  }

  block(block: HtmlBlock): void {
    if (block.kind === 'heading') {
      if (block.level === 1) this.band(block.text);
      else this.heading(block.text);
    } else if (block.kind === 'paragraph') this.paragraph(block.text);
    else if (block.kind === 'rule') this.rule();
    else this.table(block.rows);
  }
}

/** The document's bytes as a PDF file. */
export async function renderPdf(document: HtmlDocument): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.setTitle(document.title || 'Document');
  pdf.setCreator('ZarveloUser');
  pdf.setProducer('ZarveloUser');
  const fonts = {
    regular: await pdf.embedFont(StandardFonts.Helvetica),
    bold: await pdf.embedFont(StandardFonts.HelveticaBold),
  };
  const layout = new Layout(pdf, fonts);
  for (const block of document.blocks) layout.block(block);
  return pdf.save();
}
