import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import SearchSkeleton from './SearchSkeleton';

afterEach(() => jest.restoreAllMocks());

function withWindowHeight(height: number) {
  const real = Dimensions.get.bind(Dimensions);
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'window' ? { ...real('window'), height } : real(dim)));
}

describe('SearchSkeleton', () => {
  it.each([
    [700, undefined, 16],
    [704, undefined, 16],
    [705, undefined, 17],
    [1366, undefined, 32],
    [700, 3, 3],
    [2000, 0, 0],
  ])('a %d-point window with blocks %p draws %d rows', (height, blocks, rows) => {
    withWindowHeight(height);
    render(<SearchSkeleton fontScale={1} blocks={blocks} isDarkMode={false} />);
    expect(screen.queryAllByTestId('skeletonBlock')).toHaveLength(rows);
    expect(screen.getByTestId('search-skeleton-wrapper')).toBeTruthy();
  });
});
