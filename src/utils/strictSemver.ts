// Three numeric parts with optional pre-release and build suffixes; no "v", no blanks.
const STRICT_SEMVER = /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(-[0-9A-Za-z.-]+)?(\+[0-9A-Za-z.-]+)?$/;

/** A semantic version written strictly, as the app writes its stored versions. */
export const isStrictSemver = (text: unknown): text is string => typeof text === 'string' && STRICT_SEMVER.test(text);
