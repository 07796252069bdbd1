// The semantic-version comparisons. Loaded with `import()` where a comparison is due, so
// the start bundle does not carry them.
export { default as compare } from 'semver/functions/compare';
export { default as eq } from 'semver/functions/eq';
export { default as gte } from 'semver/functions/gte';
export { default as lt } from 'semver/functions/lt';
export { default as lte } from 'semver/functions/lte';
export { default as valid } from 'semver/functions/valid';
