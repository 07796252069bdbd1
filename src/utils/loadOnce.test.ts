/*
 * Follows one shared loader through a failed load, a retry and a remembered success.
 */
import { loadOnce } from './loadOnce';

it('asks once for callers together and after, and asks again after a failure', async () => {
  const answers = [Promise.reject(new Error('chunk did not arrive')), Promise.resolve('module')];
  const load = jest.fn(() => answers.shift() ?? Promise.resolve('again'));
  const loader = loadOnce(load);
  // Both calls come before the first answer settles, so they share one promise and use up only the
  // rejected answer.
  const first = [loader(), loader()];
  await expect(first[0]).rejects.toThrow('chunk did not arrive');
  await expect(first[1]).rejects.toThrow('chunk did not arrive');
  // Nothing loaded yet, nor after the failure.
  expect(loader.loaded()).toBeUndefined();
  await expect(loader()).resolves.toBe('module');
  expect(loader.loaded()).toBe('module');
  await expect(loader()).resolves.toBe('module');
  // Four loader calls cost two loads: the failed pair shared one, and the last call reused the
  // retry's.
  expect(load).toHaveBeenCalledTimes(2);
});
