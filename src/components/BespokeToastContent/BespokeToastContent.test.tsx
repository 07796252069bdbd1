/*
 * Renders the toast body inside the design system's provider and checks what reaches the screen,
 * the log and the link opener. Each test goes through draw, which sets a colour scheme around the
 * body; drawnText then reads the rendered tree and colourOf one text's final colour. A spy stands
 * in for link opening, and the sink gathers events and logs, so a press can be followed from tap
 * to outcome.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Palette, QuarnProvider, useThemeManager } from '@velcor/quarn';
import { useEffect } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';
import { recordAnalyticsInTests } from '../../services/analytics/testing';
import { BespokeToastContent } from './BespokeToastContent';

const sink = recordAnalyticsInTests();

function Dark({ on }: { on: boolean }) {
  const { setColorScheme } = useThemeManager();
  // The scheme is set in an effect because it changes provider state, which must not happen while
  // rendering; Dark therefore has to sit inside the provider.
  useEffect(() => setColorScheme(on ? 'dark' : 'light'), [on, setColorScheme]);
  return null;
}

function draw(body: string, { dark = false } = {}) {
  return render(
    <QuarnProvider>
      <Dark on={dark} />
      <BespokeToastContent toastId="radar">{body}</BespokeToastContent>
    </QuarnProvider>,
  );
}

const colourOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style).color;

type Node = ReactTestRendererNode | ReactTestRendererNode[] | ReactTestRendererJSON | ReactTestRendererJSON[] | null;
/** The text of every outermost text view, nested texts joined in. */
function drawnText(): string[] {
  const join = (node: Node): string =>
    typeof node === 'string' ? node : Array.isArray(node) ? node.map(join).join('') : (node?.children ?? []).map(join).join('');
  // Stops at the outermost Text, so a strong word is joined into its paragraph and not listed a
  // second time.
  const outer = (node: Node): string[] => {
    if (node === null || typeof node === 'string') return [];
    if (Array.isArray(node)) return node.flatMap(outer);
    return node.type === 'Text' ? [join(node)] : (node.children ?? []).flatMap(outer);
  };
  return outer(screen.toJSON());
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('BespokeToastContent', () => {
  it('draws paragraphs, lists and strong text, and leaves out headings, emphasis, code and raw HTML', () => {
    draw(
      '# Heading\n\nFirst **strong** line &amp; more _hidden_ `code`.\n\n- item one\n- item two\n\n```\nblock code\n```\n\n<div>block html</div>\n\nA <b>raw</b> <script>alert(1)</script>end',
    );
    // The heading and both blocks leave no entry. The two spaces before the full stop are those on
    // either side of the dropped emphasis, since the code after it is dropped too.
    expect(drawnText()).toEqual(['First strong line & more  .', '•', 'item one', '•', 'item two', 'A raw end']);
    expect(StyleSheet.flatten(screen.getByText('strong').props.style).fontFamily).toBe('Inter-SemiBold');
  });

  it('draws a body past the limits as plain text', () => {
    // Each > counts as one level, so 1500 of them are far past the limit of 12; the plain text
    // drops the leading marks.
    draw(`${'>'.repeat(1500)} deep`);
    expect(drawnText()).toEqual(['deep']);
  });

  it.each([
    [false, Palette.neutral.charcoalDark, Palette.secondary.electricBlueDark],
    [true, Palette.neutral.white, Palette.neutral.white],
  ])('in dark mode %s draws text in %s and links in %s', (dark, text, link) => {
    draw('Read [more](https://example.org).', { dark });
    expect(colourOf(/^Read/)).toBe(text);
    expect(colourOf('more')).toBe(link);
  });

  it('shows time markers in the device’s zone', () => {
    draw('Back at 2024-05-01T02:30:00Z[yyyy-MM-dd HH:mm].');
    const local = new Date('2024-05-01T02:30:00Z');
    const pad = (n: number) => String(n).padStart(2, '0');
    const expected = `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ${pad(local.getHours())}:30`;
    expect(screen.getByText(`Back at ${expected}.`)).toBeTruthy();
  });

  it('sends the tapped link’s text and address, then opens it', async () => {
    const url = 'https://example.org/radar?from=app&x=(1)+2';
    draw(`See [the radar page](${url}).`);
    fireEvent.press(screen.getByText('the radar page'));
    // Opening waits for the analytics call, so it happens after the press has returned.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(url));
    expect(sink.events).toEqual([
      { name: 'bespoke_toast_embedded_link_clicked', params: { linkText: 'the radar page', toastId: 'radar', url } },
    ]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,hi', 'intent://x#Intent;end', 'file:///etc/hosts'])(
    'never opens %s, and logs it',
    async (url) => {
      draw(`[tap](${url})`);
      fireEvent.press(screen.getByText('tap'));
      // Waiting for the log first gives the last check its meaning: by then the press has been
      // handled, and a call to openURL would have been recorded.
      await waitFor(() => expect(sink.logs).toHaveLength(1));
      expect(sink.logs[0]).toMatch(/^BespokeToastContent: link not opened, scheme ".*" is not allowed$/);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
