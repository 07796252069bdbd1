/*
 * Renders the heading in its loading and normal states and checks the block's size, the text style
 * and the header role.
 */
import { render, screen } from '@testing-library/react-native';
import { flatStyle, inContext } from '../Icon/testContext';
import { Heading } from './Heading';

// Only the line height scales, not the padding: 28 × 1 + 4 gives 32, and 28 × 2 + 4 gives 60.
it.each([
  [1, 32],
  [2, 60],
])('empty at font scale %p draws one 200-wide block %p high', (fontScale, height) => {
  render(
    inContext(
      <Heading testID="h" empty>
        Title
      </Heading>,
      { fontScale },
    ),
  );
  expect(screen.queryByText('Title')).toBeNull();
  expect(flatStyle(screen.getByTestId('h-animated-block'))).toMatchObject({ width: 200, height });
});

it('draws its text as a heading in the heading style and the theme colour', () => {
  render(inContext(<Heading>Title</Heading>, { dark: true }));
  expect(flatStyle(screen.getByRole('header', { name: 'Title' }))).toMatchObject({
    fontSize: 18,
    fontFamily: 'Inter-Medium',
    color: '#FFFFFF',
  });
});
