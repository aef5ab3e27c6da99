import { Parser } from 'htmlparser2';

/** A tag with its attributes and children, as the renderer reads it. */
export interface HtmlElement {
  readonly kind: 'element';
  readonly name: string;
  readonly attributes: Readonly<Record<string, string>>;
  readonly children: HtmlNode[];
}

/** Text with its entities decoded and its white space as written. */
export interface HtmlText {
  readonly kind: 'text';
  readonly text: string;
}

export type HtmlNode = HtmlElement | HtmlText;

/**
 * Tags whose content is never shown: code, styling, embedded documents and form controls. The
 * renderer draws text and pictures only, so nothing from these can run or take input.
 */
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'noscript',
  'head',
  'title',
  'meta',
  'link',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

/**
 * Parses an HTML fragment into a small tree, leaving out comments and every dropped tag with
 * all it holds. Never throws: the parser recovers from broken markup as browsers do.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', name: '#root', attributes: {}, children: [] };
  const open: HtmlElement[] = [root];
  // Depth inside a dropped tag; its content is skipped, nested tags included.
  let dropped = 0;

  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (dropped > 0 || DROPPED.has(name)) {
          dropped += 1;
          return;
        }
        const element: HtmlElement = { kind: 'element', name, attributes, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      ontext(text) {
        if (dropped > 0) return;
        const siblings = open[open.length - 1].children;
        const last = siblings[siblings.length - 1];
        // The parser may hand one run of text over in pieces.
        if (last?.kind === 'text')
          siblings[siblings.length - 1] = { kind: 'text', text: last.text + text };
        else siblings.push({ kind: 'text', text });
      },
      onclosetag() {
        if (dropped > 0) {
          dropped -= 1;
          return;
        }
        if (open.length > 1) open.pop();
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  parser.end();
  return root.children;
}
