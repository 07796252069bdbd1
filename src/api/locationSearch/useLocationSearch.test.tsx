/*
 * Runs the search hook against the test API and checks its rows, its cache key and the exact URLs
 * it requests. The cases share one setup: control() plants delays, faults or bodies before the
 * hook asks, and the request log is read once the query settles. Together they cover matching,
 * texts too short to send, encoding, and failures kept apart from empty lists.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { setUpQueryTests } from '../../testing';
import { useLocationSearch } from './useLocationSearch';

const setup = setUpQueryTests();
const { wrapper } = setup;

const search = (text: string) => renderHook(() => useLocationSearch(text), { wrapper });

/**
 * The path excludes the query string, so the filter finds a search whatever its text, and url then
 * shows how that text was encoded.
 */
const searchRequests = () => setup.api.requests.filter((request) => request.path === '/locations');

describe('useLocationSearch', () => {
  it('finds the places whose name begins with the text, under its own key', async () => {
    const { result } = search('syd');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((row) => `${row.name}, ${row.state} ${row.postcode}`)).toEqual([
      'Sydney, NSW 2000',
      'Sydenham, NSW 2044',
      'Sydney Olympic Park, NSW 2127',
      'Sydenham, VIC 3037',
    ]);
    // toBe compares identity: the hook has no select, so its data is the very array held in the
    // cache.
    expect(setup.client.getQueryData(['locationSearch', 'syd'])).toBe(result.current.data);
  });

  it("loads each text afresh: no earlier text's answer while the next keystroke is answered", async () => {
    // The delay holds the second answer back long enough to observe the state between two texts.
    setup.api.control({ fault: { path: '/locations', delayMs: 200 } });
    const { result, rerender } = renderHook(({ text }: { text: string }) => useLocationSearch(text), {
      wrapper,
      initialProps: { text: 'Syd' },
    });
    await waitFor(() => expect(result.current.data).toHaveLength(4));
    rerender({ text: 'Sydn' });
    expect(result.current).toMatchObject({ isLoading: true, data: undefined });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Both Sydenham rows drop out, as their fourth letter is e where the text now has n.
    expect(result.current.data?.map((row) => row.name)).toEqual(['Sydney', 'Sydney Olympic Park']);
    // Back to a text already answered: its own rows at once.
    rerender({ text: 'Syd' });
    // isLoading means fetching without data, so it stays false while the cached rows are
    // refetched.
    expect(result.current).toMatchObject({ isLoading: false });
    expect(result.current.data).toHaveLength(4);
    // Its refetch in the background ends here, not in the next test's requests.
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  });

  it.each(['', 'Ho', '  Ho  ', '\u00a0H'])('makes no request for %j', async (text) => {
    const { result } = search(text);
    // A later search in the same client shows the first one made no request either.
    const later = search('Hobart');
    await waitFor(() => expect(later.result.current.isSuccess).toBe(true));
    expect(result.current.fetchStatus).toBe('idle');
    expect(searchRequests().map((request) => request.url)).toEqual(['/locations?search=Hobart']);
  });

  // No place matches these, so an empty list is the right answer. Sent raw, 'Hob#x' would lose
  // '#x' as a URL fragment and search for Hob instead.
  it.each(['Hob/..', 'a/b?c=d', '100%', 'Hob#x', '../../app-toasts', 'Syd😀'])(
    'sends %j only as the encoded search parameter',
    async (text) => {
      const { result } = search(text);
      await waitFor(() => expect(result.current.isFetched).toBe(true));
      expect(result.current.data).toEqual([]);
      expect(searchRequests().map((request) => request.url)).toEqual([`/locations?search=${encodeURIComponent(text)}`]);
    },
  );

  // encodeURIComponent leaves ' ! ( ) and * as they are, yet the request carries them
  // percent-encoded. The expected URLs are therefore written out rather than computed as in the
  // case above.
  it.each([
    ["O'Connor", '/locations?search=O%27Connor', ["O'Connor"]],
    ["o'c", '/locations?search=o%27c', ["O'Connor"]],
    ["D'Aguilar", '/locations?search=D%27Aguilar', []],
    ['Hob!', '/locations?search=Hob%21', []],
    ['Hob (TAS)', '/locations?search=Hob%20%28TAS%29', []],
    ['Hob*', '/locations?search=Hob%2A', []],
  ])('signs %j over the text it sends, so the search is answered', async (text, url, names) => {
    const { result } = search(text);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    expect(result.current.isSuccess).toBe(true);
    expect(result.current.data?.map((row) => row.name)).toEqual(names);
    expect(searchRequests().map((request) => request.url)).toEqual([url]);
  });

  it.each([
    ['a 200-character text the service refuses', 'S'.repeat(200), null],
    ['a server failure', 'Hob', { fault: { path: '/locations', status: 503 } }],
    ['a body that breaks the schema', 'Hob', { set: { path: '/locations', body: { data: [{ id: 1 }] } } }],
  ])('reports %s as a failure, not as an empty list', async (_label, text, command) => {
    // The 200-character text has a null command: it needs no planted fault, because the test API
    // refuses it by itself.
    if (command) setup.api.control(command);
    const { result } = search(text);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
