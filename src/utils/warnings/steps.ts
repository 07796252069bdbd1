/** One text replacement of the message pipeline: `g` replaces every match, `i` ignores case. */
export type ReplaceStep = readonly [pattern: RegExp, replacement: string];

/** Runs the steps in order, each on the result of the one before. */
export function applySteps(text: string, steps: readonly ReplaceStep[]): string {
  return steps.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}
