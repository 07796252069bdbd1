import { render } from 'dom-serializer';
import { Element, Text, type AnyNode, type ParentNode } from 'domhandler';
import {
  appendChild,
  findAll,
  findOne,
  getAttributeValue,
  getChildren,
  prevElementSibling,
  removeElement,
  replaceElement,
  textContent,
} from 'domutils';
import { parseDocument } from 'htmlparser2';
import { Unicode } from '@velcor/quarn';
import { getRelativeToNow } from '../time';
import { applySteps, type ReplaceStep } from './steps';
import { modifyMessageBasedOnType } from './typeFixes';
import { WarningHelper } from './vocabulary';

export { getShortTitleFormatted, getWarningShortTitleSentenceCase, isActivePhase, WarningHelper } from './titles';

export const STRIP_STEPS: readonly ReplaceStep[] = [
  // The first alternative writes identifiers inside image addresses back unchanged.
  [/(src=".*?ID[A-Z]{1}[0-9]{5})|ID[A-Z]{1}[0-9]{5}/g, '$1'],
  [/<p class="source">.*?<\/p>/gi, ''],
  [
    /australian government meridane((,\s*<b>|<br\s*\/?>\s*)(victoria|new south wales|queensland|south australia|western australia|northern territory|tasmania)(<\s*\/b>)?)?/gi,
    '',
  ],
  // Shown above the message instead, by the issue line.
  [/Issued at .*?[0-9]{4}\.?/g, ''],
];

/** The general clean-up; tsunami messages skip it, as their own fixes need the line breaks and asterisks. */
export const CLEAN_UP_STEPS: readonly ReplaceStep[] = [
  [/&nbsp;/g, ' '],
  [/\s*\*\s*(.*?)\s*<br\s*\/?>/g, '<li data-reformat>$1</li>'],
  [/((<li data-reformat>.*?<\/li>\s*)+)/g, '<ul>$1</ul>'],
  [/<li data-reformat>/g, '<li>'],
  [/<br\s*\/?>/g, ' '],
  // Each kind of empty element goes in one pass: one emptied by a later pass stays.
  [/<span(\s+[^>]*)?>\s*<\/span>|<span(\s+[^>]*)?\/>/gi, ''],
  [/<font(\s+[^>]*)?>\s*<\/font>|<font(\s+[^>]*)?\/>/gi, ''],
  [/<p(\s+[^>]*)?>\s*<\/p>|<p(\s+[^>]*)?\/>/gi, ''],
  [/<h2(\s+[^>]*)?>\s*<\/h2>|<h3(\s+[^>]*)?>\s*<\/h3>|<h4(\s+[^>]*)?>\s*<\/h4>|<h(2|3|4)(\s+[^>]*)?\/>/gi, ''],
  [/<div(\s+[^>]*)?>\s*<\/div>|<div(\s+[^>]*)?\/>/gi, ''],
  [/ style\s*?=\s*?".*?"/g, ''],
  [/ xmlns:xalan=".*?"/g, ''],
  [/ xmlns=".*?"/g, ''],
];

const LINK_STRETCH = /(<a\s+[^>]*?>.*<\/a>).*?<\/(\w*)>/gi;
const LINK = /<a\s+[^>]*?>.*?<\/a>/gi;
const HREF = /href=".*?"/gi;

/** The links of each line lead nowhere in the sentence and follow it once more, working, in a list. */
function formatForScreenReader(message: string): string {
  return message.replace(LINK_STRETCH, (stretch) => {
    const links = stretch.match(LINK) ?? [];
    return `${stretch.replace(HREF, 'href=""')}${Unicode.SPACE}<div>${links.join('<br>')}</div>`;
  });
}

const isElement = (node: AnyNode): node is Element => node instanceof Element;

function hasClass(element: Element, name: string): boolean {
  return (getAttributeValue(element, 'class') ?? '').split(/\s+/).includes(name);
}

const elementsOf = (nodes: AnyNode[], test: (element: Element) => boolean) =>
  findAll((element) => test(element), nodes);

/** The content a browser would put in the body: a parsed text without a body element is all body. */
function bodyOf(root: ParentNode): AnyNode[] {
  const body = findOne((element) => element.name === 'body', root.children);
  if (body) return body.children;
  const html = findOne((element) => element.name === 'html', root.children);
  const top = html ? html.children : root.children;
  return top.filter((node) => !(isElement(node) && node.name === 'head'));
}

function emptyElement(element: Element) {
  for (const child of [...element.children]) removeElement(child);
}

/** Bold texts of a line's divs are its labels; the other divs' texts follow them. */
function lineText(line: Element): string {
  let text = '';
  for (const div of elementsOf(line.children, (element) => element.name === 'div')) {
    const bold = elementsOf(div.children, (element) => element.name === 'b' || element.name === 'strong')
      .map((element) => textContent(element))
      .join('');
    text = bold ? `${bold}${Unicode.SPACE}` : text + textContent(div);
  }
  return text;
}

function formatFloodWatchGrids(nodes: AnyNode[]) {
  const grids = elementsOf(nodes, (element) => hasClass(element, 'grid'));
  if (grids.length === 0) return;
  const heading = grids.map((grid) => prevElementSibling(grid)).find((element) => element !== null);
  const firstChild = heading ? getChildren(heading).find(isElement) : undefined;
  const headingText = firstChild ? textContent(firstChild) : '';
  if (heading && headingText.endsWith(':')) {
    replaceElement(heading, new Element('p', {}, [new Element('b', {}, [new Text(headingText)])]));
  }
  const lines = elementsOf(grids, (element) => hasClass(element, 'line')).map(lineText);
  grids.forEach((grid, index) => {
    emptyElement(grid);
    const paragraph = new Element('p', {});
    appendChild(grid, paragraph);
    if (index !== grids.length - 1) return;
    // Built as nodes, not parsed back: a "<" in a value must stay text.
    lines.forEach((line, at) => {
      if (at > 0) appendChild(paragraph, new Element('br', {}));
      appendChild(paragraph, new Text(line));
    });
  });
}

function formatMessageWithCheerio(message: string, type: string): string {
  const document = parseDocument(message);
  const nodes = bodyOf(document);
  elementsOf(nodes, (element) => element.name === 'table').forEach((table, index) => {
    table.attribs.id = `table_${index}`;
  });
  if (type === WarningHelper.Type.FLOOD_WATCH) formatFloodWatchGrids(nodes);
  if (type === WarningHelper.Type.TROPICAL_CYCLONE) {
    // The cyclone message draws its own legend.
    const legend = findOne((element) => element.attribs.id === 'track-map-legend', nodes);
    if (legend) emptyElement(legend);
  }
  return `<div>${render(bodyOf(document), { encodeEntities: 'utf8', emptyAttrs: true })}</div>`;
}

/** The message as the warning renderer draws it, always wrapped in one div. */
export function formatMessage(message: string, type: string, shortTitle: string | null, isScreenReaderEnabled: boolean): string {
  if (typeof message !== 'string') throw new TypeError('A warning without a message cannot be formatted');
  let text = applySteps(message, STRIP_STEPS);
  if (type !== WarningHelper.Type.TSUNAMI) text = applySteps(text, CLEAN_UP_STEPS);
  text = modifyMessageBasedOnType(text, type, shortTitle);
  if (isScreenReaderEnabled) text = formatForScreenReader(text);
  return formatMessageWithCheerio(text, type);
}

const IMAGE_START = /<img(\s+|\s+.+?\s+)src=".*?"/g;
const SRC = /.*\s+src="(.*?)"/;

/** The image addresses of a formatted message as written in it, in order. */
export function getLightboxImages(html: string): string[] {
  return (html.match(IMAGE_START) ?? []).map((tag) => SRC.exec(tag)?.[1]).filter((src): src is string => src !== undefined);
}

export type WarningTableData = { headings: string[]; body: string[][] };

/** The headings and cell texts of the message's table with this id; null when there is none. */
export function getTableDataById(html: string, id: string): WarningTableData | null {
  const table = findOne((element) => element.name === 'table' && element.attribs.id === id, parseDocument(html).children);
  if (!table) return null;
  const data: WarningTableData = { headings: [], body: [] };
  for (const row of elementsOf(table.children, (element) => element.name === 'tr')) {
    const headers = elementsOf(row.children, (element) => element.name === 'th');
    if (headers.length > 0) data.headings.push(...headers.map((cell) => textContent(cell)));
    else data.body.push(elementsOf(row.children, (element) => element.name === 'td').map((cell) => textContent(cell)));
  }
  return data;
}

const ISSUE_SENTENCE = /(Issued at .*?[0-9]{4})\.?/;

/**
 * "Issued at 4:05 pm EST on Monday 5 February 2024 (2 hours ago)." from the message's
 * issue sentence, else "Issued 2 hours ago.". Without a readable issue time the
 * sentence stands alone ("Issued at … 2024." or "Issued.").
 */
export function getIssueTimeFormatted(message: string, issueTime: string | null): string {
  if (typeof message !== 'string') throw new TypeError('A warning without a message has no issue line');
  const relative = getRelativeToNow(issueTime);
  const sentence = ISSUE_SENTENCE.exec(message.replace(/&nbsp;/g, ' '))?.[1];
  if (sentence) return relative ? `${sentence} (${relative}).` : `${sentence}.`;
  return relative ? `Issued ${relative}.` : 'Issued.';
}
