/** One node of an informational step's HTML: text, or an element with its children. */
export type HtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: string; href: string | null; children: HtmlNode[] };

const VOID_TAGS = new Set(['br', 'hr', 'img']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | null {
  const m = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  return m ? decodeEntities(m[1] ?? m[2] ?? m[3] ?? '') : null;
}

/**
 * Reads the small HTML of the service's informational steps into a tree. Lenient like a
 * browser: unknown tags keep their text, stray closing tags are ignored, open ones close at
 * the end; comments, scripts and styles are dropped.
 */
export function parseInfoHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = {
    kind: 'element',
    tag: '',
    href: null,
    children: [],
  };
  const stack: (HtmlNode & { kind: 'element' })[] = [root];
  const cleaned = html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '');
  const token = /<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|([^<]+|<)/g;
  let m: RegExpExecArray | null;
  while ((m = token.exec(cleaned)) !== null) {
    const top = stack[stack.length - 1];
    if (m[3] !== undefined) {
      top.children.push({ kind: 'text', text: decodeEntities(m[3]) });
      continue;
    }
    const tag = m[1].toLowerCase();
    if (m[0][1] === '/') {
      const at = stack.map((e) => e.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag,
      href: tag === 'a' ? hrefOf(m[2]) : null,
      children: [],
    };
    top.children.push(element);
    if (!VOID_TAGS.has(tag) && !m[2].trim().endsWith('/')) stack.push(element);
  }
  return root.children;
}
