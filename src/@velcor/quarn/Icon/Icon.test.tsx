/*
 * Renders the icon components under fixed contexts and reads the results back as flattened styles
 * and painted paths. Most checks go through the start-bundle artwork, which is there on the first
 * render; the moon needs the deferred file loaded beforehand. One test walks the whole catalogue
 * instead of rendering, to check the drawing data itself.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { Palette } from '../theme/palette';
import { ICON_NAMES, loadDeferredDrawings } from './catalogue';
import { DEFERRED_DRAWINGS } from './deferredDrawings';
import { DirectionIcon } from './DirectionIcon';
import { DRAWINGS } from './drawings';
import { Icon } from './Icon';
import { MoonPhaseIcon } from './MoonPhaseIcon';
import { SunIcon } from './SunIcon';
import { flatStyle, inContext } from './testContext';

/**
 * Gives the painted shapes of one icon in drawing order. A placeholder for artwork still loading
 * has no Path, so it yields an empty list.
 */
const pathsOf = (testID: string) => screen.getByTestId(testID).findAllByType(Path);

describe('Icon', () => {
  // The edge is size times the capped scale, rounded: 16 * 1.3 = 20.8 gives 21, and 24 at scale 3
  // with cap 2 gives 48. The cap is only an upper bound, so scale 0.5 under cap 2 still shrinks 24
  // to 12.
  it.each([
    // size, font scale, cap, edge
    [24, 1, undefined, 24],
    [24, 1.5, undefined, 36],
    [24, 3, 2, 48],
    [16, 1.3, undefined, 21],
    [24, 0.5, 2, 12],
  ])('size %p at font scale %p with cap %p is %p points square', (size, fontScale, cap, edge) => {
    render(inContext(<Icon testID="i" size={size} maxFontSizeMultiplier={cap} />, { fontScale }));
    expect(flatStyle(screen.getByTestId('i'))).toMatchObject({ width: edge, height: edge });
  });

  it('draws the circle in charcoal when given nothing, and the fill it is given otherwise', () => {
    render(
      inContext(
        <>
          <Icon testID="default" />
          <Icon testID="filled" name="fire-rating" fill="#123456" />
        </>,
      ),
    );
    const [circle] = pathsOf('default');
    expect(circle?.props.d).toBe(DRAWINGS.circle?.p[0]?.d);
    expect(circle?.props.stroke).toBe(Palette.neutral.charcoalDark);
    expect(pathsOf('filled').map((p) => [p.props.fill, p.props.stroke])).toEqual([['#123456', '#123456']]);
  });

  // The margin is not rounded as the edge is: at size 16 it stays -2.666... points. The rotation
  // is passed along to show that both styles reach the same view.
  it.each([
    ['left', { marginLeft: -4 * (16 / 24) }],
    ['right', { marginRight: -4 * (16 / 24) }],
  ] as const)('pulls a %s-aligned icon outward by 4 points per 24 of size', (align, margin) => {
    render(inContext(<Icon testID="i" size={16} align={align} rotate={90} />));
    const style = flatStyle(screen.getByTestId('i'));
    expect(style).toMatchObject(margin);
    expect(style.transform).toEqual([{ rotate: '90deg' }]);
  });

  it('draws nothing for a name outside the catalogue', () => {
    // @ts-expect-error callers in plain data can pass any text
    render(inContext(<Icon testID="i" name="not-an-icon" />));
    expect(screen.queryByTestId('i')).toBeNull();
  });

  // Reads both tables directly, so it does not depend on the deferred import having finished.
  it('has real artwork for every name, in the start bundle or the deferred file: painted, not empty paths', () => {
    expect(new Set(ICON_NAMES).size).toBe(ICON_NAMES.length);
    for (const name of ICON_NAMES) {
      // The `&&` gives undefined unless the name is in both tables, so an icon shipped twice fails
      // here. The name sits in the compared pair so that a failure says which icon it was.
      expect([name, DRAWINGS[name] && DEFERRED_DRAWINGS[name]]).toEqual([name, undefined]);
      const p = (DRAWINGS[name] ?? DEFERRED_DRAWINGS[name])?.p ?? [];
      expect([name, p.length > 0]).toEqual([name, true]);
      for (const path of p) {
        // The data has to open with a lowercase m and a number, which an empty string fails.
        expect(path.d).toMatch(/^m[-.\d]/);
        // A fill counts when it is merely present, because gradient index 0 is a valid fill and is
        // falsy. A stroke counts only with a width above zero, as it would otherwise paint
        // nothing.
        expect(path.f !== undefined || (path.s !== undefined && (path.w ?? 0) > 0)).toBe(true);
      }
    }
  });
});

describe('DirectionIcon', () => {
  // The arrow's id ends in its angle, so it is found by prefix and the test then asserts the full
  // id.
  const arrow = (dark = false) => screen.getByTestId(dark ? /^direction-arrow-darkMode/ : /^direction-arrow-/);

  // Each angle is a multiple of 22.5: ESE is 5 * 22.5 = 112.5 and NNW is 15 * 22.5 = 337.5. North
  // is upright, so no transform is expected rather than a rotation of 0 degrees.
  it.each([
    ['N', 0],
    ['ESE', 112.5],
    ['SSW', 202.5],
    ['NNW', 337.5],
  ])('turns the arrow for %s by %p degrees', (direction, angle) => {
    render(inContext(<DirectionIcon direction={direction} />));
    expect(arrow().props.testID).toBe(`direction-arrow-${angle}°`);
    expect(flatStyle(arrow()).transform).toEqual(angle === 0 ? undefined : [{ rotate: `${angle}deg` }]);
    expect(pathsOf(arrow().props.testID)[0]?.props.fill).toBe(Palette.primary.electricBlue);
  });

  // Matching is exact: "CALM" is missing although "calm" has a sign of its own. "constructor"
  // guards against finding a key that plain objects inherit.
  it.each([undefined, 'missing', 'NORTH', 'CALM', '', 'constructor', null])(
    'draws the grey missing sign for %p',
    (direction) => {
      render(inContext(<DirectionIcon direction={direction} />));
      const style = flatStyle(screen.getByTestId('direction-missing'));
      expect(style).toMatchObject({ width: 16 });
      expect(style.transform).toBeUndefined();
      expect(pathsOf('direction-missing')[0]?.props.stroke).toBe(Palette.neutral.greyDark);
    },
  );

  // At font scale 3 the cap of 2.5 decides, so size 20 gives 20 * 2.5 = 50 points and not 60.
  it('switches to the dark-mode signs, all in electric blue, and caps the font scale at 2.5', () => {
    const names = ['calm', 'varied', 'missing'] as const;
    render(
      inContext(
        <>
          {names.map((d) => (
            <DirectionIcon key={d} direction={d} size={20} />
          ))}
        </>,
        { dark: true, fontScale: 3 },
      ),
    );
    for (const d of names) {
      const id = `direction-${d}-darkMode`;
      expect(flatStyle(screen.getByTestId(id))).toMatchObject({ width: 50 });
      expect(pathsOf(id)[0]?.props.stroke).toBe(Palette.primary.electricBlue);
    }
  });
});

describe('MoonPhaseIcon and SunIcon', () => {
  // Jest waits for the returned promise. Before the moon's artwork is in, the icon is an empty
  // placeholder, and `every` over no paths is true without checking a colour.
  beforeAll(() => loadDeferredDrawings());

  it.each([false, true])('draw the moon in charcoalLight and the sun in the theme colour (dark %p)', (dark) => {
    render(
      inContext(
        <>
          <MoonPhaseIcon testID="moon" name="moon-waxingcrescent" />
          <SunIcon testID="sun" name="sunset" />
        </>,
        { dark },
      ),
    );
    // Paths without a fill come out as "none", so that value is accepted beside the grey.
    expect(
      pathsOf('moon').every((p) => p.props.fill === Palette.neutral.charcoalLight || p.props.fill === 'none'),
    ).toBe(true);
    // Dark mode swaps the artwork as well as the colour, so the path data is compared and not just
    // the stroke.
    const sunDrawing = dark ? DRAWINGS['sunset-darkMode'] : DRAWINGS.sunset;
    expect(pathsOf('sun').map((p) => p.props.d)).toEqual(sunDrawing?.p.map((p) => p.d));
    expect(pathsOf('sun')[0]?.props.stroke).toBe(dark ? Palette.neutral.white : Palette.primary.electricBlue);
  });
});
