/*
 * Turns a warning's formatted HTML into native text, pictures, tables and links. The HTML library
 * parses the source and calls back into the methods here for div, img, table and ul; other tags
 * take the styles built for the font scale and colour mode. Pictures and tables are matched back
 * to the warning's content, by position in the image list and by table id. Objects given to the
 * library are kept on the instance, because it rebuilds its engine when it sees new ones.
 */
import { Button, Palette, QuarnText, Typography, type TypographyName } from '@velcor/quarn';
import { PureComponent, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import RenderHTML, {
  defaultSystemFonts,
  TChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TBlock,
} from 'react-native-render-html';
import type { WarningDetailResult } from '../../api/warningDetail';
import { mediaQueries } from '../../utils/breakpoints';
import { AppUnicode } from '../../utils/palette';
import { openServerLink } from '../../utils/serverLinks';
import { ExtendedStyleSheet } from '../../utils/styleSheet';
import { getTableDataById } from '../../utils/warnings/formatMessage';
import FullWidthImage from '../FullWidthImage';
import HorizontalScrollView from '../HorizontalScrollView';
import { getViewerImages, isImageAddress, type ImageRefs } from './images';

/**
 * imageRefs runs parallel to the viewer's image list: the button of the picture at position 2
 * takes imageRefs[2].
 */
export type WarningHTMLRendererProps = {
  content: Pick<WarningDetailResult, 'messageFormatted' | 'lightboxImages'>;
  openImage: (src: string) => void;
  imageRefs: ImageRefs;
  fontScale: number;
  isDarkMode: boolean;
};

type Attributes = Record<string, string>;
/** What a tag renderer hands on to the view it draws: the element's key and its view properties. */
type PassProps = { key: string; style?: StyleProp<ViewStyle> };

// The renderer's own list of ignored tags is empty; tables must stay off it to reach renderTable.
const LIBRARY_IGNORED_TAGS: readonly string[] = [];
const TABLE_TAGS = ['table', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'];
// Nothing of these is drawn (script and style draw nothing already, and listing them would
// show their text); the embedded and form tags would only draw a warning in development.
const SILENT_TAGS = ['noscript', 'template', 'iframe', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'video', 'audio', 'canvas', 'svg', 'math', 'base', 'link', 'meta'];
const GENERIC_COLUMNS = 10;
export const COLUMN_WIDTH = 160;
/**
 * The library uses a font family only if it is in this list, so a new face in the text styles has
 * to be added here too.
 */
const SYSTEM_FONTS = [...defaultSystemFonts, 'Inter-Regular', 'Inter-Medium', 'Inter-SemiBold'];

const textColour = (isDarkMode: boolean) => (isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark);

/** A text style as the HTML renderer takes it: the face's first family, sizes scaled on the web. */
function htmlTextStyle(name: TypographyName, fontScale: number): MixedStyleDeclaration {
  const { fontFamily, fontWeight, fontSize, lineHeight, letterSpacing, paddingTop, paddingBottom } = Typography[name] as (typeof Typography)[TypographyName] & {
    letterSpacing?: number;
    paddingTop?: number;
    paddingBottom?: number;
  };
  // Phones scale text themselves; browsers don't.
  const scale = Platform.OS === 'web' ? fontScale : 1;
  // A font family can be a comma-separated list, of which the library gets the first name. A size
  // of 14 at scale 1.5 becomes 21 in a browser and stays 14 on a phone, where the system would
  // otherwise enlarge it a second time.
  return {
    fontFamily: fontFamily.split(',')[0],
    fontWeight: fontWeight as MixedStyleDeclaration['fontWeight'],
    fontSize: fontSize * scale,
    lineHeight: lineHeight * scale,
    ...(letterSpacing === undefined ? null : { letterSpacing }),
    ...(paddingTop === undefined ? null : { paddingTop }),
    ...(paddingBottom === undefined ? null : { paddingBottom }),
  };
}

export function getTagsStyles(fontScale: number, isDarkMode: boolean): MixedStyleRecord {
  const color = textColour(isDarkMode);
  const link = isDarkMode ? Palette.neutral.white : Palette.primary.electricBlue;
  const paragraph = { ...htmlTextStyle('paragraph-14-regular', fontScale), color, marginTop: 0, marginBottom: 12 };
  // h2 and h4 look like body text; of the headings here only h3 is semibold. The list loses its
  // indent because renderBullet draws the bullet in a row with its item.
  return {
    h2: paragraph,
    h4: paragraph,
    p: paragraph,
    div: paragraph,
    h3: { ...htmlTextStyle('paragraph-14-semibold', fontScale), color, marginTop: 0, marginBottom: 12 },
    a: { ...htmlTextStyle('paragraph-14-regular', fontScale), color: link, textDecorationColor: link },
    ul: { paddingLeft: 0, marginLeft: 0 },
    li: { ...htmlTextStyle('paragraph-14-regular', fontScale), color },
  };
}

/**
 * A warning's formatted HTML as native views with the app's text styles: its pictures with a
 * full-screen button, its tables as sideways-scrolling tables, its links opened by the system.
 * Nothing in the HTML runs: no web view, and links open only for the allowed schemes.
 */
export default class WarningHTMLRenderer extends PureComponent<WarningHTMLRendererProps> {
  private styleKey = '';
  private tagsStyles: MixedStyleRecord = {};
  // The renderer rebuilds its whole engine when these change: each is made once per value.
  private readonly ignoredDomTags = this.getIgnoredTags();
  private source = { html: '' };

  /**
   * These functions read this.props when a tag is drawn, so one record can serve the component for
   * its whole life.
   */
  private readonly renderers: Record<string, CustomBlockRenderer> = {
    div: ({ tnode, renderIndex, style, TNodeChildrenRenderer }) =>
      this.renderDiv(tnode.attributes, <TNodeChildrenRenderer tnode={tnode} />, style, this.passProps(tnode, renderIndex)),
    img: ({ tnode, renderIndex, style }) => this.renderImage(tnode.attributes, null, style, this.passProps(tnode, renderIndex)),
    // The children are only an element here; they are drawn if renderTable falls back to the plain
    // view.
    table: ({ tnode, renderIndex, style, TNodeChildrenRenderer }) =>
      this.renderTable(tnode.attributes, <TNodeChildrenRenderer tnode={tnode} />, style, this.passProps(tnode, renderIndex)),
    // Each child of the list becomes a row: bullet first, then the item's text taking the
    // remaining width. The default renderer stays around it to keep the list's own styles.
    ul: ({ tnode, TDefaultRenderer, ...props }) => (
      <TDefaultRenderer tnode={tnode} {...props}>
        <TChildrenRenderer
          tchildren={tnode.children}
          renderChild={({ childElement, key }) => (
            <View key={key} style={styles.listItem}>
              {this.renderBullet()}
              <View style={styles.listText}>{childElement}</View>
            </View>
          )}
        />
      </TDefaultRenderer>
    ),
  };

  private readonly renderersProps: Partial<RenderersProps> = {
    a: {
      // The address as written: a <base> in the message must not turn a relative one absolute.
      onPress: (_event, _normalised, attributes) => {
        // A link without an href passes an empty address on. The promise is not awaited, and the
        // label names the place in the log when a link is not opened.
        void openServerLink(attributes.href ?? '', 'WarningHTMLRenderer link');
      },
    },
  };

  /**
   * The position makes keys differ between siblings of one tag: a picture at index 2 gets img-2.
   */
  private passProps(tnode: TBlock, renderIndex: number): PassProps {
    return { key: `${tnode.tagName ?? 'node'}-${renderIndex}` };
  }

  getIgnoredTags(): string[] {
    return [...LIBRARY_IGNORED_TAGS.filter((tag) => !TABLE_TAGS.includes(tag)), ...SILENT_TAGS];
  }

  getTableColumnWidths(count: number): number[] {
    return Array.from({ length: count }, () => COLUMN_WIDTH * this.props.fontScale);
  }

  renderBullet(): ReactNode {
    return (
      <QuarnText style={[Typography['paragraph-14-regular'], styles.bullet, { color: textColour(this.props.isDarkMode) }]}>
        {AppUnicode.BULLET}
      </QuarnText>
    );
  }

  renderDiv(_attributes: Attributes, children: ReactNode, _style: unknown, { key }: PassProps): ReactNode {
    return <View key={key}>{children}</View>;
  }

  renderImage(attributes: Attributes, _children: ReactNode, _style: unknown, { key }: PassProps): ReactNode {
    const src = attributes.src;
    if (!isImageAddress(src)) return null;
    const { content, openImage, imageRefs, isDarkMode } = this.props;
    // The address is looked up in the viewer's form of the list, where escaped ampersands are
    // plain, as the parser gives them. A picture not in the list gets -1 and so no reference, but
    // still opens. If an address appears twice, both pictures get the first position.
    const position = getViewerImages(content.lightboxImages).indexOf(src);
    // A blank alt text becomes no label at all rather than an empty one.
    const alt = attributes.alt?.trim();
    return (
      <View key={key} style={styles.imageBox}>
        <TouchableOpacity
          accessibilityRole="image"
          accessibilityLabel={alt || undefined}
          testID="warning-image"
          onPress={() => openImage(src)}
        >
          <FullWidthImage uri={src} fullWidth style={mediaStyles.image} />
        </TouchableOpacity>
        <View style={mediaStyles.imageButtonRow}>
          <Button
            label="Show image full screen"
            testID={`warning-image-button-${position}`}
            appearance="secondary"
            size="small"
            dark={isDarkMode}
            ref={position >= 0 ? imageRefs[position] : undefined}
            onPress={() => openImage(src)}
          />
        </View>
      </View>
    );
  }

  renderTable(attributes: Attributes, children: ReactNode, _style: unknown, { key }: PassProps): ReactNode {
    const { content, fontScale, isDarkMode } = this.props;
    // Headings and cells come from the formatted message by table id, as plain text, so links and
    // bold inside cells are lost. Without an id or a match the parsed children are drawn in a
    // plain view.
    const table = attributes.id ? getTableDataById(content.messageFormatted, attributes.id) : null;
    if (!table) return <View key={key}>{children}</View>;
    // Three headings at scale 1.5 give [240, 240, 240]; none gives ten columns.
    const widths = this.getTableColumnWidths(table.headings.length || GENERIC_COLUMNS);
    // A body row may have more cells than there are headings; the extra ones get the same width.
    const widthAt = (index: number) => widths[index] ?? COLUMN_WIDTH * fontScale;
    const color = textColour(isDarkMode);
    const cell = (text: string, index: number, typography: TypographyName) => (
      <View key={index} testID="warning-table-cell" style={[styles.cell, { width: widthAt(index) }]}>
        <QuarnText style={[Typography[typography], styles.cellText, { color }]}>{text}</QuarnText>
      </View>
    );
    // Without headings the row is still drawn, with its rule and ten empty cells that span 1600 at
    // scale 1.
    const headingCells = table.headings.length > 0 ? table.headings : Array.from({ length: GENERIC_COLUMNS }, () => '');
    return (
      <View key={key} style={mediaStyles.tableFrame}>
        <HorizontalScrollView isDarkMode={isDarkMode}>
          <View testID="warning-table" style={mediaStyles.table}>
            <View testID="warning-table-heading-row" style={[styles.headingRow, { borderBottomColor: color }]}>
              {headingCells.map((text, index) => cell(text, index, 'nospace-14-semibold'))}
            </View>
            {table.body.map((row, at) => (
              <View
                key={at}
                testID="warning-table-row"
                style={[styles.bodyRow, { borderBottomColor: isDarkMode ? Palette.neutral.charcoalMedium : Palette.neutral.greyMedium }]}
              >
                {row.map((text, index) => cell(text, index, 'nospace-14-regular'))}
              </View>
            ))}
          </View>
        </HorizontalScrollView>
      </View>
    );
  }

  private getTagsStyles(): MixedStyleRecord {
    const { fontScale, isDarkMode } = this.props;
    // Holds both inputs of the styles, such as 1.5:true. An input added to getTagsStyles has to go
    // in here too, or old styles are kept.
    const key = `${fontScale}:${isDarkMode}`;
    if (key !== this.styleKey) {
      this.styleKey = key;
      this.tagsStyles = getTagsStyles(fontScale, isDarkMode);
    }
    return this.tagsStyles;
  }

  private getSource() {
    const html = this.props.content.messageFormatted;
    // Compared by text, so a new content object with the same message keeps the old source and the
    // library does not parse it again.
    if (this.source.html !== html) this.source = { html };
    return this.source;
  }

  render() {
    return (
      <RenderHTML
        source={this.getSource()}
        contentWidth={Dimensions.get('window').width}
        tagsStyles={this.getTagsStyles()}
        ignoredDomTags={this.ignoredDomTags}
        renderers={this.renderers}
        renderersProps={this.renderersProps}
        systemFonts={SYSTEM_FONTS}
      />
    );
  }
}

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row' },
  listText: { flex: 1, flexShrink: 1 },
  bullet: { marginRight: 8 },
  imageBox: { width: '100%' },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1 },
  bodyRow: { flexDirection: 'row', borderBottomWidth: 1 },
  cell: { paddingVertical: 12, paddingRight: 12 },
  cellText: { textAlign: 'left' },
});

/**
 * By default the frame reaches 16 beyond the text on both sides and the table is padded by 16, so
 * -16 + 16 = 0 keeps the first column in line with the text while scrolling can use the wider
 * area. Where the TabletS query applies, both are 0.
 */
const mediaStyles = ExtendedStyleSheet.create({
  image: { marginVertical: 16, [mediaQueries.TabletS]: { marginVertical: 24 } },
  imageButtonRow: {
    flexDirection: 'row' as const,
    justifyContent: 'flex-start' as const,
    marginBottom: 16,
    [mediaQueries.TabletS]: { marginBottom: 24 },
  },
  tableFrame: { marginHorizontal: -16, [mediaQueries.TabletS]: { marginHorizontal: 0 } },
  table: { paddingHorizontal: 16, [mediaQueries.TabletS]: { paddingHorizontal: 0 } },
});
