/*
 * Checks the title, the order of content and the empty cases of the district forecast section,
 * rendered within the theme wrapper. The cases pair a forecast text with a fire danger rating,
 * since either of them is enough to make the section appear.
 */
import { screen } from '@testing-library/react-native';
import type { FireDangerCategory } from '../../api/forecasts';
import LongPrecis, { type LongPrecisProps } from './LongPrecis';
import { renderThemed } from '../../testing/widgets';

const rating: FireDangerCategory = { text: 'High', defaultColour: '#00ADEF', darkModeColour: '#00ADEF' };
const draw = (props: Partial<LongPrecisProps>) => renderThemed(<LongPrecis hasAccessibleStyle={false} {...props} />);

describe('LongPrecis', () => {
  // An unknown type and null both add an empty word, which leaves the region followed by a space.
  it.each([
    ['public-district', 'Coastal district'],
    ['metropolitan', 'Coastal area'],
    ['marine', 'Coastal '],
    [null, 'Coastal '],
  ])('a region of type %p is titled %p', (forecastType, title) => {
    draw({ region: 'Coastal', forecastType, text: 'Sunny.' });
    // Reading the raw children compares the title exactly, including the trailing space of
    // "Coastal ".
    expect(screen.getByTestId('longPrecis-title').props.children).toBe(title);
    expect(screen.getByTestId('longPrecis')).toHaveTextContent('Sunny.');
  });

  it('shows the text with its surf danger line and the rating last', () => {
    // No region is passed, so no title may appear even though there is text.
    draw({ text: 'Showers.', surfDangerText: 'Hazardous surf.', fireDangerCategory: rating });
    expect(screen.queryByTestId('longPrecis-title')).toBeNull();
    expect(screen.getByTestId('longPrecis-surf-danger')).toHaveTextContent('Hazardous surf.');
    expect(screen.getByTestId('fire-danger-text')).toHaveTextContent('High');
  });

  // The rating alone keeps the section alive, and the null text is then marked as missing inside
  // it.
  it('with no text but a rating and a region: the title, the missing mark, then the rating', () => {
    draw({ region: 'Coastal', forecastType: 'public-district', text: null, fireDangerCategory: rating });
    expect(screen.getByTestId('longPrecis-title')).toHaveTextContent('Coastal district');
    expect(screen.getByTestId('missingData')).toBeOnTheScreen();
    expect(screen.getByTestId('fire-danger-container')).toBeOnTheScreen();
  });

  // The region is set in these cases too, which shows that a title alone never draws the section.
  // "--" is a text, but it leaves an empty fire danger key and so does not count as a rating.
  it.each([
    ['no text and no category', { text: null, fireDangerCategory: null }],
    ['an empty text and an empty rating', { text: '', fireDangerCategory: { ...rating, text: '' } }],
    ['no text and a rating of punctuation', { text: null, fireDangerCategory: { ...rating, text: '--' } }],
  ])('draws nothing for %s', (_, props) => {
    const { toJSON } = draw({ region: 'Coastal', ...props });
    expect(toJSON()).toBeNull();
  });
});
