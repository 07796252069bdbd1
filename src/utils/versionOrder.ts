// The semantic-version comparisons. Loaded with `import()` where a comparison is due, so
// the start bundle does not carry them.
export { default as compare } from 'semver/functions/compare';
export { default as lt } from 'semver/functions/lt';
export { default as valid } from 'semver/functions/valid';
