/** A block of a service content page: a heading, a paragraph or a list item. */
export interface HtmlBlock {
  tag: 'h1' | 'h2' | 'h3' | 'p' | 'li';
  /** Runs of text; `bold` inside <b>/<strong>, `italic` inside <i>/<em>. */
  runs: { text: string; bold: boolean; italic: boolean }[];
  /** Position of a list item in its ordered list (1-based); null outside one. */
  number: number | null;
}

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1].toLowerCase() === 'x' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

const BLOCK_TAGS = new Set(['h1', 'h2', 'h3', 'p', 'li']);

/**
 * Reads the content page's HTML into blocks. Markup is never run: tags other than the block,
 * list and emphasis tags are dropped and only their text is kept; <script> and <style> are
 * dropped whole.
 */
export function htmlBlocks(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  let bold = 0;
  let italic = 0;
  const lists: { ordered: boolean; count: number }[] = [];
  const source = html
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '');
  const token = /<\/?([a-z][a-z0-9]*)\b[^>]*>|([^<]+)|</gi;

  const open = (tag: HtmlBlock['tag']) => {
    const list = lists[lists.length - 1];
    let number: number | null = null;
    if (tag === 'li' && list) {
      list.count += 1;
      number = list.ordered ? list.count : null;
    }
    current = { tag, runs: [], number };
    blocks.push(current);
  };
  const addText = (raw: string) => {
    const text = decodeEntities(raw.replace(/\s+/g, ' '));
    if (text.trim() === '' && (!current || current.runs.length === 0)) return;
    if (!current) open('p');
    current?.runs.push({ text, bold: bold > 0, italic: italic > 0 });
  };

  for (let m = token.exec(source); m; m = token.exec(source)) {
    const [whole, name, text] = m;
    if (text !== undefined) {
      addText(text);
      continue;
    }
    if (!name) {
      addText(whole);
      continue;
    }
    const tag = name.toLowerCase();
    const closing = whole.startsWith('</');
    if (BLOCK_TAGS.has(tag)) {
      current = null;
      if (!closing) open(tag as HtmlBlock['tag']);
    } else if (tag === 'ol' || tag === 'ul') {
      current = null;
      if (closing) lists.pop();
      else lists.push({ ordered: tag === 'ol', count: 0 });
    } else if (tag === 'b' || tag === 'strong') {
      bold += closing ? -1 : 1;
      bold = Math.max(0, bold);
    } else if (tag === 'i' || tag === 'em') {
      italic += closing ? -1 : 1;
      italic = Math.max(0, italic);
    } else if (tag === 'br' && current) {
      (current as HtmlBlock).runs.push({ text: '\n', bold: bold > 0, italic: italic > 0 });
    }
  }
  for (const block of blocks) {
    const first = block.runs[0];
    if (first) first.text = first.text.replace(/^ +/, '');
    const last = block.runs[block.runs.length - 1];
    if (last) last.text = last.text.replace(/ +$/, '');
  }
  return blocks.filter((block) => block.runs.some((run) => run.text.trim() !== ''));
}
