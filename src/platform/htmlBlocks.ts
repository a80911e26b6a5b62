/*
 * The blocks of a simple HTML document (headings, paragraphs, rules and tables), read without
 * a DOM so the browser's PDF writer can lay out the same HTML the phone prints. It reads what
 * the app's own documents use and skips everything else: styles, scripts and unknown tags.
 */

export type HtmlBlock =
  | { kind: 'heading'; level: number; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'rule' }
  | { kind: 'table'; rows: { header: boolean; cells: string[] }[] };

export interface HtmlDocument {
  title: string;
  blocks: HtmlBlock[];
}

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/**
 * Decodes in a single pass, so "&amp;lt;" becomes the text "&lt;" and not "<". Entities it does
 * not know stay as written.
 */
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so a number out of range, or zero, is left as
      // its original text.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/**
 * Only the tag and text alternatives capture anything. Comments and doctypes match with every
 * group undefined, which lets the loop pass over them.
 */
const TOKEN = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)[^>]*>|<!--[\s\S]*?-->|<![^>]*>|([^<]+)/g;
const SKIPPED = new Set(['style', 'script']);

/**
 * Walks the tokens once, keeping the open element in local state. `text` is null while nothing is
 * being gathered; an opening tag starts a fresh list and the matching kind of closing tag flushes
 * it into a block, a cell or the title.
 */
export function readHtmlBlocks(html: string): HtmlDocument {
  const blocks: HtmlBlock[] = [];
  let title = '';
  let skipping: string | null = null;
  let text: string[] | null = null;
  let textTarget: 'title' | 'heading' | 'paragraph' | 'cell' | null = null;
  let level = 0;
  let table: Extract<HtmlBlock, { kind: 'table' }> | null = null;
  let row: { header: boolean; cells: string[] } | null = null;

  // Joins the pieces and collapses whitespace, so line breaks and indentation in the source do not
  // reach the output.
  const flush = () => (text ?? []).join('').replace(/\s+/g, ' ').trim();

  for (const [, closing, rawTag, content] of html.matchAll(TOKEN)) {
    const tag = rawTag?.toLowerCase();
    if (content !== undefined) {
      // Text between elements is dropped. Inline tags leave the list alone, so "a <b>b</b>" is
      // gathered as "a b".
      if (skipping === null && text) text.push(decodeEntities(content));
      continue;
    }
    if (tag === undefined) continue;
    if (tag === 'title') {
      if (closing) {
        title = flush();
        text = null;
        textTarget = null;
      } else {
        text = [];
        textTarget = 'title';
      }
      continue;
    }
    if (skipping !== null) {
      // Only the closing tag of the element that started the skipping ends it; other tags met
      // meanwhile are ignored.
      if (closing && tag === skipping) skipping = null;
      continue;
    }
    if (SKIPPED.has(tag) && !closing) {
      skipping = tag;
      continue;
    }
    if (/^h[1-6]$/.test(tag) || tag === 'p') {
      if (!closing) {
        text = [];
        textTarget = tag === 'p' ? 'paragraph' : 'heading';
        level = tag === 'p' ? 0 : Number(tag[1]);
      } else if (textTarget === 'heading' || textTarget === 'paragraph') {
        const value = flush();
        blocks.push(
          textTarget === 'heading'
            ? { kind: 'heading', level, text: value }
            : { kind: 'paragraph', text: value },
        );
        text = null;
        textTarget = null;
      }
    } else if (tag === 'hr' && !closing) {
      blocks.push({ kind: 'rule' });
    } else if (tag === 'br' && text) {
      // Stands in for the line break, so "one<br>two" does not run together as "onetwo".
      text.push(' ');
    } else if (tag === 'table') {
      if (!closing) {
        table = { kind: 'table', rows: [] };
      } else if (table) {
        // A table joins the blocks only at its closing tag, once its rows are complete.
        blocks.push(table);
        table = null;
      }
    } else if (tag === 'tr' && table) {
      if (!closing) {
        row = { header: false, cells: [] };
      } else if (row) {
        table.rows.push(row);
        row = null;
      }
    } else if ((tag === 'td' || tag === 'th') && row) {
      if (!closing) {
        text = [];
        textTarget = 'cell';
        // One th is enough to mark the whole row as a header.
        if (tag === 'th') row.header = true;
      } else if (textTarget === 'cell') {
        // An empty cell is still added as an empty string, which keeps later cells in their
        // columns.
        row.cells.push(flush());
        text = null;
        textTarget = null;
      }
    }
  }
  return { title, blocks };
}
