/**
 * The volatile state of a store that reads its stored records when it is made:
 * `startup` settles once those reads are done. The root store waits on every
 * child's before it counts as started.
 */
export function startupState() {
  return { startup: Promise.resolve() as Promise<void> };
}
