/**
 * Checks how build settings are parsed, merged and validated, and that the bundler's cache version
 * and .env.example agree with them. Validation cases start from the valid development defaults and
 * spoil one key, so the error can only come from that key. The merging case writes its own .env in
 * a temporary folder, which keeps the repository's file out of it.
 */
const { checkBuildConfig, parseDotEnv, readBuildConfig, DEVELOPMENT_DEFAULTS } = require('./buildConfig');
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

describe('build configuration', () => {
  it.each([
    ['TANSTACK_GC_TIME', '', /TANSTACK_GC_TIME must be a whole number of minutes/],
    ['TANSTACK_GC_TIME', 'abc', /TANSTACK_GC_TIME must be a whole number of minutes/],
    ['TANSTACK_GC_TIME', '12.5', /TANSTACK_GC_TIME must be a whole number of minutes/],
    ['TANSTACK_GC_TIME', '-3', /TANSTACK_GC_TIME must be a whole number of minutes/],
    ['REQUEST_TIMEOUT_SECONDS', '', /REQUEST_TIMEOUT_SECONDS must be a whole number of seconds/],
    ['REQUEST_TIMEOUT_SECONDS', '0', /REQUEST_TIMEOUT_SECONDS must be a whole number of seconds/],
    ['REQUEST_TIMEOUT_SECONDS', '1.5', /REQUEST_TIMEOUT_SECONDS must be a whole number of seconds/],
  ])('rejects %s %p with a clear message', (key, value, message) => {
    expect(() => checkBuildConfig({ ...DEVELOPMENT_DEFAULTS, [key]: value })).toThrow(message);
  });

  it('never echoes the token key in its message', () => {
    const secret = 'not-hex-secret';
    // The value must fail the hex check for an error to exist at all; its hyphens and letters
    // beyond f see to that.
    expect(() => checkBuildConfig({ ...DEVELOPMENT_DEFAULTS, AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY: secret })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(secret) }),
    );
  });

  it('takes the environment over .env over the development defaults', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'cfg-'));
    const file = path.join(dir, '.env');
    fs.writeFileSync(file, '# comment\nBUILD_ENV="beta"\nFT_404=true\nTERMS_VERSION=2.0.0\n');
    const values = readBuildConfig({ TERMS_VERSION: '3.1.0' }, file);
    // Each key proves one level: TERMS_VERSION is in both sources and the environment's 3.1.0
    // wins, FT_404 is only in the file, and API is in neither.
    expect(values).toMatchObject({ BUILD_ENV: 'beta', FT_404: 'true', TERMS_VERSION: '3.1.0', API: DEVELOPMENT_DEFAULTS.API });
  });

  it('reads KEY=VALUE lines and ignores the rest', () => {
    // The value of C holds an equals sign and survives because only the first one splits the line.
    expect(parseDotEnv("A=1\n\n#B=2\nnot a line\nC='x=y'\n")).toEqual({ A: '1', C: 'x=y' });
  });

  it('keys the bundler cache by the settings, never showing them', () => {
    // In its own process, as Metro loads it.
    const cacheVersion = (env) =>
      execFileSync(process.execPath, ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"], {
        cwd: path.join(__dirname, '..'),
        env: { PATH: process.env.PATH, ...env },
        encoding: 'utf8',
      });
    // The child gets PATH and the given settings only, so variables set in the calling shell can't
    // change the result.
    const base = cacheVersion({});
    expect(cacheVersion({})).toBe(base);
    expect(cacheVersion({ FT_DEVELOPER: 'true' })).not.toBe(base);
    expect(cacheVersion({ API: 'http://127.0.0.1:4999' })).not.toBe(base);
    expect(base).not.toContain(DEVELOPMENT_DEFAULTS.AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY);
  });

  it('.env.example lists every setting with its development default', () => {
    const example = parseDotEnv(fs.readFileSync(path.join(__dirname, '..', '.env.example'), 'utf8'));
    // Equality works both ways: an extra key fails, and so does a missing one, even where the
    // default is empty.
    expect(example).toEqual(DEVELOPMENT_DEFAULTS);
  });
});
