/*
 * Turns a markdown body into nested native text and views. The component gets tokens and plain
 * text from prepareBody and hands the tokens to drawBlocks, which recurses through lists, quotes
 * and tables and passes inline content on to drawInline by way of drawParagraph. One Drawing
 * object with the themed styles and the press handler travels down unchanged, so the recursive
 * functions need no hooks. Without tokens the spoken text is drawn in a single text view, with no
 * links to press.
 */
import { Palette, QuarnText, Typography, useThemeManager } from '@velcor/quarn';
import type { Token, Tokens } from 'marked';
import { Fragment, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { captureEvent } from '../../services/analytics';
import { openServerLink } from '../../utils/serverLinks';
import { decodeEntities, findLinkText, HIDDEN_BLOCK, inlineOf, prepareBody, visibleInline } from './markdown';

export { prepareBody } from './markdown';

export type BespokeToastContentProps = {
  toastId: string;
  /** The announcement's markdown body. */
  children: string;
};

type Drawing = { paragraph: object; link: object; onLinkPress: (url: string) => void };

function drawInline(tokens: readonly Token[], drawing: Drawing): ReactNode[] {
  const drawn: ReactNode[] = [];
  visibleInline(tokens).forEach(({ token, index }) => {
    // The index is the token's place in the full list, hidden ones included, so siblings get
    // different keys.
    const key = String(index);
    switch (token.type) {
      case 'link': {
        const { href, tokens: children } = token as Tokens.Link;
        drawn.push(
          <QuarnText key={key} accessibilityRole="link" style={drawing.link} onPress={() => drawing.onLinkPress(href)}>
            {drawInline(children, drawing)}
          </QuarnText>,
        );
        return;
      }
      case 'strong':
      case 'del':
        drawn.push(
          <QuarnText key={key} style={styles[token.type]}>
            {drawInline((token as Tokens.Strong | Tokens.Del).tokens, drawing)}
          </QuarnText>,
        );
        return;
      case 'br':
        drawn.push('\n');
        return;
      default: {
        // For types without a case of their own, nested tokens win over the raw text, which may
        // still hold markdown marks. A token with neither is dropped.
        const children = 'tokens' in token && Array.isArray(token.tokens) ? (token.tokens as Token[]) : null;
        if (children) drawn.push(<Fragment key={key}>{drawInline(children, drawing)}</Fragment>);
        else if ('text' in token && typeof token.text === 'string') drawn.push(decodeEntities(token.text));
      }
    }
  });
  return drawn;
}

function drawParagraph(tokens: readonly Token[], drawing: Drawing, key: string): ReactNode {
  return (
    <QuarnText key={key} style={drawing.paragraph}>
      {drawInline(tokens, drawing)}
    </QuarnText>
  );
}

function drawBlocks(tokens: readonly Token[], drawing: Drawing): ReactNode[] {
  return tokens.map((token, index): ReactNode => {
    const key = String(index);
    if (HIDDEN_BLOCK.has(token.type)) return null;
    switch (token.type) {
      case 'paragraph':
      case 'text':
        // The text of a list item arrives here as a text block; inlineOf gives its nested tokens,
        // or the token itself when it has none.
        return drawParagraph(inlineOf(token), drawing, key);
      case 'list': {
        const list = token as Tokens.List;
        // An ordered list keeps the number it was written with: one starting at 3 gets 3., 4. and
        // 5. An unordered list has no numeric start, falls back to 1 and draws bullets.
        const first = typeof list.start === 'number' ? list.start : 1;
        return (
          <View key={key}>
            {list.items.map((item, i) => (
              <View key={String(i)} style={styles.listItem}>
                <QuarnText style={[drawing.paragraph, styles.marker]}>{list.ordered ? `${first + i}.` : '•'}</QuarnText>
                <View style={styles.listBody}>{drawBlocks(item.tokens, drawing)}</View>
              </View>
            ))}
          </View>
        );
      }
      case 'blockquote':
        return <View key={key}>{drawBlocks((token as Tokens.Blockquote).tokens, drawing)}</View>;
      case 'table': {
        const table = token as Tokens.Table;
        return (
          <View key={key}>
            {[table.header, ...table.rows].map((cells, i) => (
              <View key={String(i)} style={styles.tableRow}>
                {cells.map((cell, j) => (
                  <View key={String(j)} style={styles.tableCell}>
                    {drawParagraph(cell.tokens, drawing, String(j))}
                  </View>
                ))}
              </View>
            ))}
          </View>
        );
      }
      // The spoken text leaves out the same block types, so a case added here needs its match in
      // spokenBlocks or the label and the drawing drift apart.
      default:
        return null;
    }
  });
}

/**
 * An announcement's body drawn as native text from its parsed markdown: time
 * markers in the device's zone, links that open only for the allowed schemes;
 * past the body limits, as plain text.
 */
export function BespokeToastContent({ toastId, children }: BespokeToastContentProps) {
  const { isDarkMode } = useThemeManager();
  const body = useMemo(() => prepareBody(children), [children]);

  const onLinkPress = useCallback(
    (url: string) => {
      void (async () => {
        // Links exist only when there are tokens, so the empty list just satisfies the type. The
        // text is looked up by address: when two links share one, the first link's text is sent
        // whichever was tapped.
        await captureEvent('bespoke_toast_embedded_link_clicked', { linkText: findLinkText(body.tokens ?? [], url), toastId, url });
        // Runs once the event call has finished; an address whose scheme is not allowed is logged
        // and stays unopened.
        await openServerLink(url, 'BespokeToastContent');
      })();
    },
    [body, toastId],
  );

  const drawing = useMemo<Drawing>(
    () => ({
      paragraph: [
        Typography['paragraph-14-regular'],
        styles.paragraph,
        { color: isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark },
      ],
      link: [
        Typography['paragraph-14-regular'],
        styles.link,
        // The darker blue keeps 4.5:1 on every toast background.
        { color: isDarkMode ? Palette.neutral.white : Palette.secondary.electricBlueDark },
      ],
      onLinkPress,
    }),
    [isDarkMode, onLinkPress],
  );

  return (
    <View testID={`bespoke-toast-content-${toastId}`}>
      {body.tokens ? drawBlocks(body.tokens, drawing) : <QuarnText style={drawing.paragraph}>{body.spoken}</QuarnText>}
    </View>
  );
}

/**
 * The strong and del keys must keep the names of the token types, because drawInline looks the
 * style up by token.type.
 */
const styles = StyleSheet.create({
  paragraph: { margin: 0 },
  link: { textDecorationLine: 'underline' },
  strong: Typography['paragraph-14-semibold'],
  del: { textDecorationLine: 'line-through' },
  listItem: { flexDirection: 'row' },
  marker: { marginRight: 6 },
  listBody: { flex: 1 },
  tableRow: { flexDirection: 'row' },
  tableCell: { flex: 1 },
});
