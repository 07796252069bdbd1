/*
 * Checks that `hideAtRest` sets a node's visibility from an Animated value, at once and on later
 * changes. A plain object serves as the node, since only `style.visibility` is touched.
 */
import { Animated } from 'react-native';
import { hideAtRest } from './hiddenAtRest';

describe('hideAtRest', () => {
  it('hides the overlay while its travel is 0 and shows it once the rows stick, until stopped', () => {
    const scrollY = new Animated.Value(0);
    const node = { style: { visibility: '' } };
    const stop = hideAtRest(node, scrollY);
    expect(node.style.visibility).toBe('hidden');
    scrollY.setValue(12);
    expect(node.style.visibility).toBe('');
    scrollY.setValue(0);
    expect(node.style.visibility).toBe('hidden');
    stop();
    // Stopped, it is shown and no longer follows.
    expect(node.style.visibility).toBe('');
    // A 0 would hide the node again if the listener were still attached.
    scrollY.setValue(0);
    expect(node.style.visibility).toBe('');
  });

  it('starts shown where the page is already past the table', () => {
    const node = { style: { visibility: '' } };
    // No listener has fired yet, so the result rests on the initial read.
    hideAtRest(node, new Animated.Value(30));
    expect(node.style.visibility).toBe('');
  });
});
