/*
 * Checks which parts of the place search appear for a given set of props, how raw results turn
 * into rows, and what a press on a row does. The tests start from one set of props that shows a
 * single result and override just what the case is about. The visible parts are gathered into one
 * object of booleans, so a case fails for an unexpected part as well as for an absent one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import LocationSearch, { parseResults, type LocationSearchProps, type LocationSearchResult } from '.';

/**
 * The extra fields are spread last, so they replace the Sydney defaults, including with an empty
 * string or null.
 */
const result = (extra: Partial<LocationSearchResult> = {}): LocationSearchResult => ({
  id: 'sydney-r3gx2f8',
  geohash: 'r3gx2f8',
  name: 'Sydney',
  state: 'NSW',
  postcode: '2000',
  ...extra,
});

/**
 * A finished, successful search with one match. The two mock callbacks are shared by the tests and
 * keep their recorded calls, so a test that checks calls passes its own.
 */
const base: LocationSearchProps = {
  testID: 'search-results',
  searchValue: 'syd',
  searchLocationData: [result()],
  numResults: 1,
  isLoading: false,
  hasFetched: true,
  canSearch: true,
  showNoInternetError: false,
  fontScale: 1,
  isPortrait: true,
  isDarkMode: false,
  selectLocation: jest.fn(),
  closeSearch: jest.fn(),
};

const draw = (props: Partial<LocationSearchProps> = {}) => render(<LocationSearch {...base} {...props} />);

function shown() {
  return {
    list: screen.queryByTestId('search-results') !== null,
    loading: screen.queryByTestId('location-search-loading-text') !== null,
    skeleton: screen.queryByTestId('search-skeleton-wrapper') !== null,
    offline: screen.queryByText('Check your internet connection.') !== null,
    failed: screen.queryByText('Unable to search for locations right now.') !== null,
    noResults: screen.queryByText('No locations found') !== null,
  };
}

const none = { list: false, loading: false, skeleton: false, offline: false, failed: false, noResults: false };

describe('LocationSearch', () => {
  // Expected parts are laid over the all-false object, so a case names just what is visible.
  // Offline expects both message lines, because the "unable to search" line is printed above the
  // connection hint. An empty answer still shows the list, since its header carries the count.
  it.each<[string, Partial<LocationSearchProps>, Partial<typeof none>]>([
    ['results', {}, { list: true }],
    ['loading', { isLoading: true }, { loading: true, skeleton: true }],
    ['offline', { showNoInternetError: true }, { offline: true, failed: true }],
    [
      'loading while offline',
      { isLoading: true, showNoInternetError: true },
      { loading: true, skeleton: true, offline: true, failed: true },
    ],
    ['an empty answer', { searchLocationData: [], numResults: 0 }, { list: true, noResults: true }],
    ['nothing fetched yet', { searchLocationData: [], numResults: 0, hasFetched: false }, { list: true }],
    ['too short to search, even loading', { canSearch: false, isLoading: true, showNoInternetError: true }, {}],
    ['a failed search', { searchLocationData: [], numResults: 0, hasFailed: true }, { failed: true }],
    ['a failed search while loading again', { hasFailed: true, isLoading: true }, { loading: true, skeleton: true }],
  ])('%s', (_name, props, expected) => {
    draw(props);
    expect(shown()).toEqual({ ...none, ...expected });
  });

  // The heading follows numResults, not the number of rows: these cases keep the single Sydney row
  // while the text says 0 or 12.
  it.each([
    [1, '1 location for syd'],
    [0, '0 locations for syd'],
    [12, '12 locations for syd'],
  ])('counts %d result(s)', (numResults, text) => {
    draw({ numResults });
    expect(screen.getByTestId('location-search-result-count')).toHaveTextContent(text);
  });

  // The subtitle falls back from postcode to state, so an empty postcode shows "NSW" there while
  // the title still reads "Sydney, NSW". The null case gives values the type forbids and expects
  // empty strings.
  it.each([
    [{}, 'Sydney, NSW', '2000'],
    [{ postcode: '' }, 'Sydney, NSW', 'NSW'],
    [{ state: '' }, 'Sydney', '2000'],
    [{ state: '', postcode: '' }, 'Sydney', ''],
    [{ name: null, state: null, postcode: null }, '', ''],
  ])('a result %p shows title %p over subtitle %p', (extra, title, subtitle) => {
    const [row] = parseResults([result(extra as Partial<LocationSearchResult>)]);
    expect(row).toMatchObject({ icon: 'location', displayName: title, postcode: subtitle, index: 0 });
    draw({ searchLocationData: [result(extra as Partial<LocationSearchResult>)] });
    // Title and subtitle are joined without a space, as in "Sydney, NSW2000". getByRole also needs
    // exactly one button, hence a single result.
    expect(screen.getByRole('button')).toHaveTextContent(`${title}${subtitle}`);
  });

  it('clears the search text before handing over the chosen row', () => {
    const calls: string[] = [];
    const selectLocation = jest.fn(() => calls.push('select'));
    draw({
      searchLocationData: [
        result(),
        result({ id: 'perth-qd66hrx', geohash: 'qd66hrx', name: 'Perth', state: 'WA', postcode: '6000' }),
      ],
      numResults: 2,
      closeSearch: () => calls.push('close'),
      selectLocation,
    });
    // The end of this id is the display name "Perth, WA" in lower case with a hyphen for the
    // space.
    fireEvent.press(screen.getByTestId('location-button-select-location-button-perth,-wa'));
    // Both callbacks write to one array, which makes their relative order testable.
    expect(calls).toEqual(['close', 'select']);
    expect(selectLocation).toHaveBeenCalledWith({
      data: {
        id: 'perth-qd66hrx',
        icon: 'location',
        geohash: 'qd66hrx',
        state: 'WA',
        name: 'Perth',
        displayName: 'Perth, WA',
        postcode: '6000',
        index: 1,
      },
    });
  });
});
