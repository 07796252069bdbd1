import fs from 'fs';
import path from 'path';
import * as Quarn from './index';

it('exports the public names and no package-internal helpers', () => {
  for (const name of ['QuarnProvider', 'Typography', 'QuarnText', 'useThemePalette', 'withKeyPrefix', 'TextUtils']) {
    expect(Quarn).toHaveProperty(name);
  }
  expect(Quarn).not.toHaveProperty('getThreeHourlySubIndex');
  expect(Quarn).not.toHaveProperty('DIRECTIONS_WITH_CALM');
  expect(Object.keys(Quarn.QUARN_FONTS)).toEqual(['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold']);
});

it('imports nothing from the app outside the package', () => {
  const files = (fs.readdirSync(__dirname, { recursive: true }) as string[]).filter((f) => /\.tsx?$/.test(f));
  const escapes = files.flatMap((file) => {
    const source = fs.readFileSync(path.join(__dirname, file), 'utf8');
    return [...source.matchAll(/from '(\.[^']*)'/g)]
      .map((match) => path.resolve(path.dirname(path.join(__dirname, file)), match[1] ?? ''))
      .filter((target) => !target.startsWith(__dirname))
      .map((target) => `${file} -> ${target}`);
  });
  expect(escapes).toEqual([]);
});
