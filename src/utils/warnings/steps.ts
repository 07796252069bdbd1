/**
 * One text replacement of the message pipeline: `g` replaces every match, `i` ignores case.
 * `needs`, when given, is text every match must hold; without it the step is skipped, which
 * spares a pattern of chained lazy groups its search over a long line that cannot match.
 */
export type ReplaceStep = readonly [pattern: RegExp, replacement: string, needs?: RegExp];

/** Runs the steps in order, each on the result of the one before. */
export function applySteps(text: string, steps: readonly ReplaceStep[]): string {
  return steps.reduce(
    (result, [pattern, replacement, needs]) => (needs && !needs.test(result) ? result : result.replace(pattern, replacement)),
    text,
  );
}
