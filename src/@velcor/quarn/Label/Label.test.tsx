/*
 * Renders Label, Paragraph and Quantity inside a test context and checks the flattened style that
 * reaches the text. The first table holds font and theme colour, the second shows that a caller's
 * style beats both and that other props pass through, and the last test covers the test id
 * Quantity reports when given none.
 */
import { render, screen } from '@testing-library/react-native';
import { Paragraph } from '../Paragraph';
import { Quantity } from '../Quantity';
import { flatStyle, inContext } from '../Icon/testContext';
import { Label } from './Label';

describe('Label, Paragraph and Quantity', () => {
  it.each([
    ['Label', false, <Label key="l">x</Label>, { fontFamily: 'Inter-Regular', fontSize: 14, color: '#4A4A4A' }],
    [
      'Label',
      true,
      <Label key="l" bold>
        x
      </Label>,
      { fontFamily: 'Inter-SemiBold', color: '#949494' },
    ],
    [
      'Paragraph',
      false,
      <Paragraph key="p">x</Paragraph>,
      { fontFamily: 'Inter-Regular', lineHeight: 20, color: '#1E1E1E' },
    ],
    [
      'Quantity',
      true,
      <Quantity key="q">x</Quantity>,
      { fontFamily: 'Inter-SemiBold', lineHeight: 16, color: '#FFFFFF' },
    ],
  ])('%s (dark %p) draws its text style in the theme colour', (_, dark, element, expected) => {
    // Both `dark` and the element come from the row. toMatchObject compares just the listed keys,
    // so the bold Label row, which leaves out fontSize, checks family and colour alone.
    render(inContext(element, { dark }));
    expect(flatStyle(screen.getByText('x'))).toMatchObject(expected);
  });

  it.each([
    [
      'Label',
      <Label key="l" style={{ color: '#00FF00', fontSize: 20 }} numberOfLines={1}>
        x
      </Label>,
    ],
    [
      'Paragraph',
      <Paragraph key="p" style={{ color: '#00FF00', fontSize: 20 }} numberOfLines={1}>
        x
      </Paragraph>,
    ],
    [
      'Quantity',
      <Quantity key="q" style={{ color: '#00FF00', fontSize: 20 }} numberOfLines={1}>
        x
      </Quantity>,
    ],
  ])('%s lets the caller style win and passes other props to the text', (_, element) => {
    // A dark Label is #949494 by default, so the green found here can have come from nowhere but
    // the caller's style.
    render(inContext(element, { dark: true }));
    expect(flatStyle(screen.getByText('x'))).toMatchObject({ color: '#00FF00', fontSize: 20 });
    expect(screen.getByText('x').props.numberOfLines).toBe(1);
  });

  it('Quantity without a test id reports an empty one', () => {
    render(inContext(<Quantity>12°</Quantity>));
    expect(screen.getByText('12°').props.testID).toBe('');
  });
});
