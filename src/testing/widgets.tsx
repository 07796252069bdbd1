import { QuarnProvider } from '@velcor/quarn';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Appearance, StyleSheet } from 'react-native';

/** The widget under the design system's provider, on the light or the dark theme. */
export function renderThemed(ui: ReactElement, { dark = false }: { dark?: boolean } = {}) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(dark ? 'dark' : 'light');
  return render(ui, { wrapper: QuarnProvider });
}

type TextNode = string | { children: readonly TextNode[] | null };

/** Every text inside a rendered node, nested texts included, as one string. */
export function textOf(node: TextNode | null): string {
  if (node === null) return '';
  return typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');
}

export function colourOf(node: { props: { style?: unknown } }): unknown {
  return (StyleSheet.flatten(node.props.style as never) as { color?: unknown } | undefined)?.color;
}
