import { useMemo, type ReactNode } from 'react';
import { Linking, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { parsedHref } from '@/common/deeplink_uri';
import { fontFace, FontFamily } from '@/styles/fonts/app_fonts';
import { AppTextStyles, type HtmlStyle, type HtmlStyles } from '@/styles/text_styles/app_text_styles';
import { at } from '@/extensions/list_extensions';

/*
 * A small renderer for the HTML the shop sends (descriptions, return instructions): p, div, b,
 * strong, i, em, u, a, br, span, ul/ol/li, h1–h3. It only ever produces Text and View elements,
 * never markup, so it is as safe on web as on phones: tags it does not know are shown as their
 * text, and script and style contents are dropped.
 */

export type HtmlNode =
  | { readonly type: 'text'; readonly text: string }
  | { readonly type: 'element'; readonly tag: string; readonly href?: string; readonly children: HtmlNode[] };

const voidTags = new Set(['br', 'hr', 'img', 'meta', 'link', 'input']);
const droppedTags = new Set(['script', 'style', 'head', 'title', 'iframe', 'object', 'noscript']);
const blockTags = new Set([
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'ul',
  'ol',
  'li',
  'body',
  'html',
  'section',
  'article',
]);

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  bdquo: '\u201e',
  rdquo: '\u201d',
  ldquo: '\u201c',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return namedEntities[body.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const m = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  if (!m) return undefined;
  return decodeEntities((m[1] ?? m[2] ?? m[3] ?? '').trim());
}

/** Parses the HTML into a tree; unbalanced closing tags are ignored, unclosed ones end with the text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { type: 'element' } = { type: 'element', tag: '#root', children: [] };
  const stack: (HtmlNode & { type: 'element' })[] = [root];
  const token = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9]*)([^>]*)>|[^<]+|</g;
  let dropping: string | null = null;
  for (let m = token.exec(html); m !== null; m = token.exec(html)) {
    const [whole, rawTag, attributes = ''] = m;
    if (whole.startsWith('<!--')) continue;
    const top = at(stack, stack.length - 1);
    if (rawTag === undefined) {
      if (dropping === null) top.children.push({ type: 'text', text: decodeEntities(whole) });
      continue;
    }
    const tag = rawTag.toLowerCase();
    const closing = whole.startsWith('</');
    if (dropping !== null) {
      if (closing && tag === dropping) dropping = null;
      continue;
    }
    if (closing) {
      const open = stack.map((e) => e.tag).lastIndexOf(tag);
      if (open > 0) stack.length = open;
      continue;
    }
    if (droppedTags.has(tag)) {
      if (!attributes.trim().endsWith('/')) dropping = tag;
      continue;
    }
    const element: HtmlNode & { type: 'element' } = {
      type: 'element',
      tag,
      children: [],
      ...(tag === 'a' ? { href: hrefOf(attributes) } : {}),
    };
    // A new list item or paragraph ends an open one, as browsers do.
    if ((tag === 'li' || tag === 'p') && top.tag === tag) stack.pop();
    at(stack, stack.length - 1).children.push(element);
    if (!voidTags.has(tag) && !attributes.trim().endsWith('/')) stack.push(element);
  }
  return root.children;
}

/** The text of the HTML as one line, tags dropped and blanks collapsed (a screen-reader name). */
export function htmlPlainText(html: string): string {
  const walk = (nodes: readonly HtmlNode[]): string =>
    nodes
      .map((node) => {
        if (node.type === 'text') return node.text;
        const inner = walk(node.children);
        return blockTags.has(node.tag) || node.tag === 'br' ? ` ${inner} ` : inner;
      })
      .join('');
  return walk(parseHtml(html)).replace(/\s+/g, ' ').trim();
}

const safeSchemes = /^(https?:|mailto:|tel:)/i;

export function openHtmlLink(url: string): void {
  // Only ordinary web, mail and phone links leave the app; anything else (javascript:, file:,
  // intent:) is ignored.
  if (!safeSchemes.test(url)) return;
  // As the parser reads it, what the scheme check saw.
  const href = parsedHref(url);
  if (href === null) return;
  Linking.openURL(href).catch(() => undefined);
}

function textStyleOf(style: HtmlStyle | undefined): TextStyle {
  if (!style) return {};
  const out: TextStyle = {};
  if (style.fontFamily !== undefined) out.fontFamily = style.fontFamily;
  if (style.fontSize !== undefined) out.fontSize = style.fontSize;
  if (style.fontStyle !== undefined) out.fontStyle = style.fontStyle;
  if (style.color !== undefined) out.color = style.color;
  if (style.textDecorationLine !== undefined) out.textDecorationLine = style.textDecorationLine;
  if (style.textAlign !== undefined) out.textAlign = style.textAlign;
  if (style.lineHeight !== undefined) out.lineHeight = style.lineHeight;
  return out;
}

function boxStyleOf(style: HtmlStyle | undefined): ViewStyle {
  if (!style) return {};
  const out: ViewStyle = {};
  if (style.margin !== undefined) out.margin = style.margin;
  if (style.marginTop !== undefined) out.marginTop = style.marginTop;
  if (style.marginBottom !== undefined) out.marginBottom = style.marginBottom;
  if (style.padding !== undefined) out.padding = style.padding;
  return out;
}

const bold = (): TextStyle => ({ fontFamily: fontFace(FontFamily.openSans, 700) });

function intrinsicTextStyle(tag: string): TextStyle {
  switch (tag) {
    case 'b':
    case 'strong':
      return bold();
    case 'i':
    case 'em':
      return { fontStyle: 'italic' };
    case 'u':
      return { textDecorationLine: 'underline' };
    case 'a':
      return { textDecorationLine: 'underline' };
    case 'h1':
      return { ...bold(), fontSize: 24 };
    case 'h2':
      return { ...bold(), fontSize: 20 };
    case 'h3':
      return { ...bold(), fontSize: 17 };
    default:
      return {};
  }
}

interface RenderContext {
  readonly styles: HtmlStyles;
  readonly preserveWhitespace: boolean;
  readonly onLinkPress: (url: string) => void;
}

function normaliseText(text: string, ctx: RenderContext): string {
  return ctx.preserveWhitespace ? text : text.replace(/\s+/g, ' ');
}

function isBlock(node: HtmlNode): boolean {
  return node.type === 'element' && blockTags.has(node.tag);
}

function renderInline(node: HtmlNode, key: string, ctx: RenderContext): ReactNode {
  if (node.type === 'text') return normaliseText(node.text, ctx);
  if (node.tag === 'br') return '\n';
  const style = [intrinsicTextStyle(node.tag), textStyleOf(ctx.styles[node.tag])];
  const children = node.children.map((c, i) => renderInline(c, `${key}.${i}`, ctx));
  if (node.tag === 'a' && node.href) {
    const href = node.href;
    return (
      <Text key={key} style={style} accessibilityRole="link" onPress={() => ctx.onLinkPress(href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={style}>
      {children}
    </Text>
  );
}

/**
 * Lays children out as paragraphs: runs of inline nodes become one Text, block nodes their own
 * box. Text styles do not pass from a View to the Texts inside it, so each paragraph gets the
 * text style of the blocks around it (`inherited`).
 */
function renderFlow(nodes: HtmlNode[], key: string, ctx: RenderContext, inherited: TextStyle[]): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  // A line break ends its line; the next line starts below the break's top margin, one per break.
  let breaks = 0;
  const breakMargin = boxStyleOf(ctx.styles.br).marginTop;
  const flush = () => {
    // Whitespace between blocks is source formatting, not content.
    const meaningful = run.some((n) => n.type !== 'text' || n.text.trim() !== '');
    if (meaningful) {
      const at = out.length;
      const gap = breaks > 0 && typeof breakMargin === 'number' ? { marginTop: breaks * breakMargin } : null;
      out.push(
        <Text key={`${key}.t${at}`} style={gap ? [...inherited, gap] : inherited}>
          {run.map((n, i) => renderInline(n, `${key}.${at}.${i}`, ctx))}
        </Text>,
      );
      breaks = 0;
    }
    run = [];
  };
  nodes.forEach((node, i) => {
    if (node.type === 'element' && node.tag === 'br') {
      flush();
      breaks++;
      return;
    }
    if (!isBlock(node)) {
      run.push(node);
      return;
    }
    flush();
    out.push(renderBlock(node as HtmlNode & { type: 'element' }, `${key}.${i}`, ctx, inherited));
  });
  flush();
  return out;
}

function renderBlock(
  node: HtmlNode & { type: 'element' },
  key: string,
  ctx: RenderContext,
  inherited: TextStyle[],
): ReactNode {
  const own = ctx.styles[node.tag];
  const textStyle = [...inherited, intrinsicTextStyle(node.tag), textStyleOf(own)];
  if (node.tag === 'ul' || node.tag === 'ol') {
    const items = node.children.filter(isBlock);
    return (
      <View key={key} style={boxStyleOf(own)}>
        {items.map((item, i) => (
          <View key={`${key}.${i}`} style={{ flexDirection: 'row' }}>
            <Text style={textStyle}>{node.tag === 'ol' ? `${i + 1}. ` : '\u2022 '}</Text>
            <View style={{ flex: 1 }}>
              {renderFlow((item as HtmlNode & { type: 'element' }).children, `${key}.${i}`, ctx, textStyle)}
            </View>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View key={key} style={boxStyleOf(own)}>
      {renderFlow(node.children, key, ctx, textStyle)}
    </View>
  );
}

export interface HtmlTextProps {
  readonly data: string;
  /** Styles by tag over the app's own; an entry here replaces the app's entry for that tag. */
  readonly styles?: HtmlStyles;
  /** What a link tap does; by default ordinary web, mail and phone links open outside the app. */
  readonly onLinkPress?: (url: string) => void;
}

export function HtmlText({ data, styles, onLinkPress = openHtmlLink }: HtmlTextProps) {
  const merged = useMemo(() => ({ ...AppTextStyles.htmlStyles, ...styles }), [styles]);
  const tree = useMemo(() => parseHtml(data), [data]);
  const ctx: RenderContext = {
    styles: merged,
    preserveWhitespace: merged['*']?.whiteSpace === 'pre',
    onLinkPress,
  };
  const bodyText = [textStyleOf(merged['*']), textStyleOf(merged.body)];
  return (
    <View style={[boxStyleOf(merged['*']), boxStyleOf(merged.body)]} testID="html-text">
      {renderFlow(tree, 'h', ctx, bodyText)}
    </View>
  );
}
