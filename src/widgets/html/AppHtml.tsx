import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { urlLauncher } from '@/platform/url-launcher';
import { AppHtmlTagTheme } from '@/utils/AppHtmlTagTheme';
import { withWeight } from '@/utils/AppTextThemeExtension';
import { loadOnce } from '@/utils/loadOnce';

import { NetworkImage } from '../NetworkImage';
import type { HtmlElement, HtmlNode } from './parseHtml';

type Parse = (html: string) => HtmlNode[];

/**
 * The parser comes with the first page that draws HTML, not with the start-up: it is the largest
 * library of the shared page code. Once loaded it is used at once.
 */
let parser: Parse | null = null;
const loadParser = loadOnce(() => import('./parseHtml').then((m) => (parser = m.parseHtml)));

/** The parser, drawing nothing for the moment it takes to load the first time. */
function useParser(): Parse | null {
  const [parse, setParse] = useState<Parse | null>(() => parser);
  useEffect(() => {
    if (parse) return;
    let live = true;
    loadParser().then(
      (loaded) => {
        if (live) setParse(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [parse]);
  return parse;
}

/** Tags whose style a page may set; "ol" styles the items of numbered lists. */
export type HtmlTagStyles = Partial<Record<'h1' | 'h2' | 'h3' | 'p' | 'li' | 'ol', TextStyle>>;

export interface AppHtmlProps {
  /** The markup; nothing is drawn for an empty or missing text. */
  html: string | null | undefined;
  /** Replaces the theme's style of a tag (for instance a copy in another colour). */
  tagStyles?: HtmlTagStyles;
  /** Text outside the styled tags; the "p" style by default. */
  textStyle?: TextStyle;
  /**
   * Called with the address of a tapped link; by default the address is opened outside the app
   * when it is a web, mail or phone address. `null` leaves links as plain text.
   */
  onLinkTap?: ((url: string) => void) | null;
  testID?: string;
}

/** Opens a link's address through the app's launcher, which refuses anything but http(s), mailto and tel. */
export function openHtmlLink(url: string): void {
  void urlLauncher.openUrl(url);
}

const BLOCK = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
  'figure',
  'figcaption',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'td',
  'th',
  'pre',
  'hr',
  'img',
  'dl',
  'dt',
  'dd',
  'address',
]);

interface Context {
  /** The text style of the block being drawn. */
  text: TextStyle;
  styles: Required<Omit<HtmlTagStyles, 'ol'>> & { ol: TextStyle };
  onLinkTap: ((url: string) => void) | null;
  /** Numbers the links and pictures of one document for their test ids. */
  links: { count: number };
  images: { count: number };
  /** Bold or italic from an inline tag around whole blocks (`<strong><p>…</p></strong>`). */
  emphasis: { bold: boolean; italic: boolean };
  testID: string;
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && BLOCK.has(node.name);

/** An inline tag around a block, such as a link around a picture: it is drawn as a block. */
const holdsBlock = (node: HtmlNode): boolean =>
  node.kind === 'element' && node.children.some((child) => isBlock(child) || holdsBlock(child));

/** The style of the text itself; layout keys of a theme style do not move the text block. */
function textOnly(style: TextStyle): TextStyle {
  const { alignSelf: _alignSelf, ...rest } = style;
  return rest;
}

function emphasised(style: TextStyle, { bold, italic }: Context['emphasis']): TextStyle {
  const weighted = bold ? withWeight(style, 700) : style;
  return italic ? { ...weighted, fontStyle: 'italic' } : weighted;
}

/** HTML's own white space; a no-break space (&nbsp;) is text and is kept. */
const SPACE_RUN = /[ \t\n\r\f]+/g;

function collapse(text: string): string {
  return text.replace(SPACE_RUN, ' ');
}

const isBlank = (text: string) => text.replace(SPACE_RUN, '') === '';

/** Copies of a run of inline nodes without the white space at its two ends. */
function trimRun(nodes: HtmlNode[]): HtmlNode[] {
  const trimEdge = (list: HtmlNode[], atStart: boolean): HtmlNode[] => {
    if (list.length === 0) return list;
    const index = atStart ? 0 : list.length - 1;
    const node = list[index];
    let replaced: HtmlNode;
    if (node.kind === 'text') {
      const text = collapse(node.text);
      replaced = { kind: 'text', text: atStart ? text.replace(/^ /, '') : text.replace(/ $/, '') };
    } else {
      replaced = { ...node, children: trimEdge(node.children, atStart) };
    }
    const copy = [...list];
    copy[index] = replaced;
    return copy;
  };
  return trimEdge(trimEdge(nodes, true), false);
}

function hasContent(nodes: HtmlNode[]): boolean {
  return nodes.some((node) =>
    node.kind === 'text' ? !isBlank(node.text) : node.name === 'br' || hasContent(node.children),
  );
}

function renderInline(node: HtmlNode, ctx: Context, key: string): ReactNode {
  if (node.kind === 'text') return collapse(node.text);
  if (node.name === 'br') return '\n';
  const children = (inner: Context) =>
    node.children.map((child, i) => renderInline(child, inner, `${key}.${i}`));
  switch (node.name) {
    case 'strong':
    case 'b': {
      const style = withWeight(ctx.text, 700);
      return (
        <Text key={key} style={{ fontFamily: style.fontFamily }}>
          {children({ ...ctx, text: style })}
        </Text>
      );
    }
    case 'em':
    case 'i':
      return (
        <Text key={key} style={styles.italic}>
          {children(ctx)}
        </Text>
      );
    case 'u':
    case 'ins':
      return (
        <Text key={key} style={styles.underline}>
          {children(ctx)}
        </Text>
      );
    case 's':
    case 'del':
    case 'strike':
      return (
        <Text key={key} style={styles.strike}>
          {children(ctx)}
        </Text>
      );
    case 'a': {
      const href = (node.attributes.href ?? '').trim();
      const onLinkTap = ctx.onLinkTap;
      if (!onLinkTap || href === '') {
        return <Text key={key}>{children(ctx)}</Text>;
      }
      const index = ctx.links.count;
      ctx.links.count += 1;
      return (
        <Text
          key={key}
          testID={`${ctx.testID}-link-${index}`}
          // Read out by its own words, not by its address.
          accessibilityRole="link"
          style={styles.link}
          onPress={() => onLinkTap(href)}
        >
          {children(ctx)}
        </Text>
      );
    }
    default:
      return <Text key={key}>{children(ctx)}</Text>;
  }
}

/** Draws a list of nodes as blocks, gathering neighbouring inline nodes into one text. */
function renderBlocks(nodes: HtmlNode[], ctx: Context, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (hasContent(run)) {
      const trimmed = trimRun(run);
      out.push(
        <Text key={`${key}.t${out.length}`} style={textOnly(emphasised(ctx.text, ctx.emphasis))}>
          {trimmed.map((node, i) => renderInline(node, ctx, `${key}.t${out.length}.${i}`))}
        </Text>,
      );
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (node.kind === 'text' || (!isBlock(node) && !holdsBlock(node))) {
      run.push(node);
      return;
    }
    flush();
    out.push(
      isBlock(node)
        ? renderBlock(node, ctx, `${key}.${i}`)
        : renderInlineWrapper(node, ctx, `${key}.${i}`),
    );
  });
  flush();
  return out;
}

/**
 * An inline tag that holds blocks: its blocks keep the tag's weight or slant, and a link's
 * whole content answers a tap.
 */
function renderInlineWrapper(element: HtmlElement, ctx: Context, key: string): ReactNode {
  const { name } = element;
  const inner: Context = {
    ...ctx,
    emphasis: {
      bold: ctx.emphasis.bold || name === 'b' || name === 'strong',
      italic: ctx.emphasis.italic || name === 'em' || name === 'i',
    },
  };
  const href = name === 'a' ? (element.attributes.href ?? '').trim() : '';
  const onLinkTap = ctx.onLinkTap;
  if (onLinkTap && href !== '') {
    const index = ctx.links.count;
    ctx.links.count += 1;
    return (
      <Pressable
        key={key}
        testID={`${ctx.testID}-link-${index}`}
        accessibilityRole="link"
        accessibilityLabel={href}
        onPress={() => onLinkTap(href)}
        style={styles.block}
      >
        {renderBlocks(element.children, inner, key)}
      </Pressable>
    );
  }
  return (
    <View key={key} style={styles.block}>
      {renderBlocks(element.children, inner, key)}
    </View>
  );
}

function renderList(element: HtmlElement, ctx: Context, key: string): ReactNode {
  const numbered = element.name === 'ol';
  const itemStyle = numbered ? ctx.styles.ol : ctx.styles.li;
  const start = Number.parseInt(element.attributes.start ?? '1', 10);
  let number = Number.isFinite(start) ? start : 1;
  return (
    <View key={key} style={styles.list}>
      {element.children.map((child, i) => {
        if (child.kind === 'element' && child.name === 'li') {
          const marker = numbered ? `${number}.` : '•';
          number += 1;
          return renderItem(child, { ...ctx, text: itemStyle }, marker, `${key}.${i}`);
        }
        if (child.kind === 'text' && isBlank(child.text)) return null;
        return renderBlocks([child], { ...ctx, text: itemStyle }, `${key}.${i}`);
      })}
    </View>
  );
}

function renderItem(element: HtmlElement, ctx: Context, marker: string, key: string): ReactNode {
  return (
    <View key={key} style={styles.item}>
      <Text style={[textOnly(ctx.text), styles.marker]}>{marker}</Text>
      <View style={styles.itemBody}>{renderBlocks(element.children, ctx, key)}</View>
    </View>
  );
}

function renderBlock(element: HtmlElement, ctx: Context, key: string): ReactNode {
  const { name } = element;
  switch (name) {
    case 'h1':
    case 'h2':
    case 'h3':
      return (
        <View key={key} style={styles.heading}>
          {renderBlocks(element.children, { ...ctx, text: ctx.styles[name] }, key)}
        </View>
      );
    case 'h4':
    case 'h5':
    case 'h6':
      return (
        <View key={key} style={styles.heading}>
          {renderBlocks(element.children, { ...ctx, text: withWeight(ctx.styles.p, 700) }, key)}
        </View>
      );
    case 'p':
      return (
        <View key={key} style={styles.paragraph}>
          {renderBlocks(element.children, { ...ctx, text: ctx.styles.p }, key)}
        </View>
      );
    case 'ul':
    case 'ol':
      return renderList(element, ctx, key);
    case 'li':
      return renderItem(element, { ...ctx, text: ctx.styles.li }, '•', key);
    case 'hr':
      return <View key={key} style={styles.rule} />;
    case 'img': {
      const src = (element.attributes.src ?? '').trim();
      if (!/^https?:\/\//i.test(src)) return null;
      const width = Number(element.attributes.width);
      const height = Number(element.attributes.height);
      const aspectRatio = width > 0 && height > 0 ? width / height : 16 / 9;
      const index = ctx.images.count;
      ctx.images.count += 1;
      return (
        <NetworkImage
          key={key}
          testID={`${ctx.testID}-image-${index}`}
          uri={src}
          contentFit="contain"
          style={[styles.image, { aspectRatio }]}
        />
      );
    }
    case 'blockquote':
      return (
        <View key={key} style={styles.quote}>
          {renderBlocks(element.children, ctx, key)}
        </View>
      );
    case 'tr':
      return (
        <View key={key} style={styles.row}>
          {element.children
            .filter((child) => child.kind === 'element')
            .map((cell, i) => (
              <View key={`${key}.${i}`} style={styles.cell}>
                {renderBlocks((cell as HtmlElement).children, ctx, `${key}.${i}`)}
              </View>
            ))}
        </View>
      );
    default:
      return (
        <View key={key} style={styles.block}>
          {renderBlocks(element.children, ctx, key)}
        </View>
      );
  }
}

/**
 * HTML from the service drawn with the app's text styles: headings, paragraphs, lists, emphasis,
 * links and pictures. Scripts, styles, embedded documents and form controls are left out, and
 * no markup is handed to a browser engine, so nothing in the text can run.
 */
export function AppHtml({
  html,
  tagStyles,
  textStyle,
  onLinkTap = openHtmlLink,
  testID = 'app-html',
}: AppHtmlProps) {
  const parse = useParser();
  const nodes = useMemo(() => (parse ? parse(html ?? '') : []), [parse, html]);
  const li = tagStyles?.li ?? AppHtmlTagTheme.li;
  const resolved: Context['styles'] = {
    h1: tagStyles?.h1 ?? AppHtmlTagTheme.h1,
    h2: tagStyles?.h2 ?? AppHtmlTagTheme.h2,
    h3: tagStyles?.h3 ?? AppHtmlTagTheme.h3,
    p: tagStyles?.p ?? AppHtmlTagTheme.p,
    li,
    ol: tagStyles?.ol ?? li,
  };
  const ctx: Context = {
    text: textStyle ?? resolved.p,
    styles: resolved,
    onLinkTap,
    links: { count: 0 },
    images: { count: 0 },
    emphasis: { bold: false, italic: false },
    testID,
  };
  return (
    <View testID={testID} style={styles.root}>
      {renderBlocks(nodes, ctx, 'h')}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignSelf: 'stretch' },
  block: { alignSelf: 'stretch' },
  heading: { alignSelf: 'stretch', marginTop: 12, marginBottom: 8 },
  paragraph: { alignSelf: 'stretch', marginVertical: 6 },
  list: { alignSelf: 'stretch', marginVertical: 6 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 2 },
  marker: { width: 22 },
  itemBody: { flex: 1 },
  rule: { height: 1, backgroundColor: ColorConsts.border, marginVertical: 12 },
  image: { width: '100%', marginVertical: 8, borderRadius: 12 },
  quote: {
    borderLeftWidth: 3,
    borderLeftColor: ColorConsts.border,
    paddingLeft: 12,
    marginVertical: 6,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingRight: 8 },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strike: { textDecorationLine: 'line-through' },
  link: { color: ColorConsts.primary, textDecorationLine: 'underline' },
});
