/*
 * Renders a piece of HTML as native text and views. The parsed node tree is walked by two
 * recursive functions: one lays block elements out under each other, the other nests inline
 * elements inside a text. The block walk collects neighbouring inline nodes into a run and writes
 * that run out before the next block, which keeps the document's order.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { ColorConsts } from '@/constants/ColorConsts';
import { urlLauncher } from '@/platform/url-launcher';
import { AppHtmlTagTheme } from '@/utils/AppHtmlTagTheme';

import { type HtmlNode, parseInfoHtml } from './infoHtml';

/**
 * A tag in this set ends the current inline run; a tag not listed here is drawn as inline text.
 */
const BLOCK_TAGS = new Set(['h1', 'h2', 'h3', 'h4', 'p', 'div', 'ul', 'ol', 'li', 'section', 'br']);

/**
 * Tags without a case, such as div and section, get the paragraph style.
 */
function blockStyle(tag: string): TextStyle {
  switch (tag) {
    case 'h1':
      return AppHtmlTagTheme.h1;
    case 'h2':
      return AppHtmlTagTheme.h2;
    case 'h3':
    case 'h4':
      return AppHtmlTagTheme.h3;
    case 'li':
    case 'ol':
    case 'ul':
      return AppHtmlTagTheme.li;
    default:
      return AppHtmlTagTheme.p;
  }
}

/**
 * Null adds no style, so a nested text keeps the look of the text around it.
 */
function inlineStyle(tag: string): TextStyle | null {
  if (tag === 'strong' || tag === 'b') return { fontWeight: '700' };
  if (tag === 'em' || tag === 'i') return { fontStyle: 'italic' };
  if (tag === 'a') return { color: ColorConsts.primary, textDecorationLine: 'underline' };
  return null;
}

/**
 * The key grows with the depth, for example 'h.0.2', so it stays unique among siblings.
 */
function inline(nodes: HtmlNode[], key: string): ReactNode[] {
  return nodes.map((node, i) => {
    const k = `${key}.${i}`;
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    // The local constant keeps its narrowed type inside the press handler, which a property read
    // would not.
    const href = node.href;
    return (
      <Text
        key={k}
        style={inlineStyle(node.tag)}
        onPress={
          // Opened only where the platform can open it; other links do nothing.
          href ? () => void urlLauncher.openUrl(href) : undefined
        }
        accessibilityRole={href ? 'link' : undefined}
      >
        {inline(node.children, k)}
      </Text>
    );
  });
}

/**
 * Whitespace between two blocks counts as nothing, while an element counts even when it has no
 * text.
 */
const hasText = (nodes: HtmlNode[]) =>
  nodes.some((n) => (n.kind === 'text' ? n.text.trim() !== '' : true));

/** Blocks of a node list: block elements on their own lines, runs of inline content as text. */
function blocks(nodes: HtmlNode[], key: string, inherited: string): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  let listIndex = 0;
  // Writes the collected run as one text in the enclosing block's style, then empties it. A run of
  // mere whitespace is dropped.
  const flush = () => {
    if (hasText(run)) {
      out.push(
        <Text key={`${key}.t${out.length}`} style={blockStyle(inherited)}>
          {inline(run, `${key}.r${out.length}`)}
        </Text>,
      );
    }
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'text' || !BLOCK_TAGS.has(node.tag)) {
      run.push(node);
      continue;
    }
    flush();
    if (node.tag === 'br') continue;
    const k = `${key}.${out.length}`;
    if (node.tag === 'li') {
      listIndex += 1;
      // The enclosing tag decides the marker: two items directly in an ol get '1. ' and '2. ',
      // while other items get a bullet.
      const marker = inherited === 'ol' ? `${listIndex}. ` : '• ';
      out.push(
        <Text key={k} style={[blockStyle('li'), styles.item]}>
          {marker}
          {inline(node.children, k)}
        </Text>,
      );
    } else if (node.tag === 'ul' || node.tag === 'ol') {
      out.push(
        <View key={k} style={styles.block}>
          {blocks(node.children, k, node.tag)}
        </View>,
      );
    } else if (node.children.some((c) => c.kind === 'element' && BLOCK_TAGS.has(c.tag))) {
      // A text cannot stack blocks, so a block that contains another becomes a view. A br counts
      // too: a paragraph holding 'a', br and 'b' becomes two paragraph texts.
      out.push(
        <View key={k} style={styles.block}>
          {blocks(node.children, k, node.tag)}
        </View>,
      );
    } else {
      out.push(
        <Text key={k} style={[blockStyle(node.tag), styles.block]}>
          {inline(node.children, k)}
        </Text>,
      );
    }
  }
  // Without this last call, inline content after the final block would be lost.
  flush();
  return out;
}

/** The HTML of an informational step in the app's tag styles; links open outside the app. */
export function InfoHtml({ html, testID }: { html: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.column}>
      {blocks(parseInfoHtml(html), 'h', 'p')}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12 },
  block: { marginVertical: 2 },
  item: { marginLeft: 8 },
});
