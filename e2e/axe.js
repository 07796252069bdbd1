// The accessibility check of the browser tests: axe-core's serious and critical findings
// inside one part of the page.

// Spoken labels say abbreviations in full ("New South Wales" for "NSW") and values in words
// ("12 degrees" for "12°"), which the label-in-name rule counts as a mismatch.
const AXE_OPTIONS = { rules: { 'label-content-name-mismatch': { enabled: false } } };

/** `context`: axe's { include, exclude } lists of selectors, or one selector. */
async function seriousViolations(page, context) {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const result = await page.evaluate(([within, options]) => window.axe.run(within, options), [context, AXE_OPTIONS]);
  return result.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`);
}

module.exports = { seriousViolations };
