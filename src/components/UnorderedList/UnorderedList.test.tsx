/*
 * Draws the list inside the theme provider and checks its empty case, spoken rows, links and the
 * limit on text growth. Presses go to a shared link watcher, which records the opened addresses
 * and can be told to refuse them.
 */
import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuarnProvider } from '@velcor/quarn';
import { Platform, StyleSheet } from 'react-native';
import { UnorderedList } from './UnorderedList';
import { watchOpenedLinks } from '../../testing/links';

const links = watchOpenedLinks();

const draw = (ui: ReactElement) => render(<QuarnProvider>{ui}</QuarnProvider>);

describe('UnorderedList', () => {
  it.each([undefined, []])('draws nothing for %j', (listItem) => {
    draw(<UnorderedList listItem={listItem} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('speaks each row with a full stop; only an item with a link is a pressable link', () => {
    draw(<UnorderedList listItem={[{ text: 'mobx: v7', link: 'https://example.org/mobx' }, { text: 'plain item' }]} />);
    expect(screen.getByLabelText('mobx: v7.')).toBeTruthy();
    expect(screen.getByLabelText('plain item.')).toBeTruthy();

    // getByRole fails on more than one match, so this also proves that the plain item has no link
    // role. The link's own label lacks the full stop that the row's label adds.
    const link = screen.getByRole('link');
    expect(link.props.testID).toBe('listLink');
    expect(link.props.accessibilityLabel).toBe('mobx: v7');
    fireEvent.press(link);
    expect(links.opened()).toEqual(['https://example.org/mobx']);

    const plain = screen.getByText('plain item');
    expect(plain.props.onPress).toBeUndefined();
    expect(plain.props.accessibilityRole).toBeUndefined();
  });

  it('a link the system cannot open changes nothing', async () => {
    links.refuse();
    draw(<UnorderedList listItem={[{ text: 'odd', link: 'https://example.org' }]} />);
    fireEvent.press(screen.getByRole('link'));
    // Gives the promise from openURL a turn to settle before the text is looked for.
    await Promise.resolve();
    expect(screen.getByText('odd')).toBeTruthy();
  });

  it('at font scale 3 bullet and text stop at 1.75 times, over the caller styles', () => {
    // Both are set before the draw, so that it sees a scale of 3. The limit then gives 16 × 1.75 =
    // 28 for the text and 14 × 1.75 = 24.5 for the bullet, whose caller style sets just a colour.
    Platform.OS = 'web';
    globalThis.__QUARN_FONT_SCALE__ = 3;
    draw(<UnorderedList listItem={[{ text: 'item' }]} textStyle={{ fontSize: 16 }} bulletStyle={{ color: '#123456' }} />);
    expect(StyleSheet.flatten(screen.getByText('item').props.style)).toMatchObject({ fontSize: 16 * 1.75, marginLeft: 8 });
    expect(StyleSheet.flatten(screen.getByText('\u2022').props.style)).toMatchObject({ fontSize: 14 * 1.75, color: '#123456' });
  });
});
