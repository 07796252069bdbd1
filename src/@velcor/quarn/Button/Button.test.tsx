/*
 * Renders Button inside a theme context and checks its resolved styles, spacing, icon sizes,
 * accessibility state and loading placeholder. Elements go through inContext, which takes the dark
 * mode flag and font scale as options; host nodes are then found by test id and their styles read
 * with flatStyle. Foreground colours are compared both with the rendered tree and with
 * getForegroundColor called directly, so the exported helper and the component cannot drift apart.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';
import { Path } from 'react-native-svg';
import { flatStyle, hostParent, inContext } from '../Icon/testContext';
import { Palette } from '../theme/palette';
import { Button, getForegroundColor, type ButtonAppearance, type ButtonProps } from './Button';

const BLUE = Palette.primary.electricBlue;
const CHARCOAL = Palette.neutral.charcoalDark;
const WHITE = Palette.neutral.white;
/**
 * Secondary and tertiary buttons set this literal as their background, so the table expects the
 * string itself and not undefined.
 */
const NONE = 'transparent';

// A null in the border slot means a border width of 0 is expected, and the border colour then goes
// unchecked. Worked example: a secondary button without flags in dark mode keeps its blue border,
// because getAccentColor returns blue whenever dark is false, while its label turns white, because
// outlined buttons without darkText are white in dark mode.
describe('colours', () => {
  // appearance, variant flags, light [background, border, foreground], dark [background, border, foreground]
  it.each([
    ['primary', {}, [BLUE, null, WHITE], [BLUE, null, WHITE]],
    ['primary', { darkText: true }, [BLUE, null, WHITE], [BLUE, null, WHITE]],
    ['primary', { dark: true }, [CHARCOAL, null, WHITE], [WHITE, null, CHARCOAL]],
    ['secondary', {}, [NONE, BLUE, BLUE], [NONE, BLUE, WHITE]],
    ['secondary', { darkText: true }, [NONE, BLUE, BLUE], [NONE, BLUE, BLUE]],
    ['secondary', { dark: true }, [NONE, CHARCOAL, CHARCOAL], [NONE, WHITE, WHITE]],
    ['secondary', { dark: true, darkText: true }, [NONE, CHARCOAL, BLUE], [NONE, WHITE, BLUE]],
    ['tertiary', {}, [NONE, null, BLUE], [NONE, null, WHITE]],
    ['tertiary', { darkText: true, dark: true }, [NONE, null, BLUE], [NONE, null, BLUE]],
    ['tertiary', { dark: true }, [NONE, null, CHARCOAL], [NONE, null, WHITE]],
  ] as [ButtonAppearance, { dark?: boolean; darkText?: boolean }, string[], string[]][])(
    '%s %j',
    (appearance, flags, light, dark) => {
      for (const [isDarkMode, [background, border, foreground]] of [
        [false, light],
        [true, dark],
      ] as const) {
        // Only one icon is given, since the lookup by Path type below throws unless exactly one
        // node matches.
        const view = render(
          inContext(
            <Button testID="b" labelTestId="l" label="Go" appearance={appearance} iconAfter="arrow-right-small" {...flags} />,
            {
              dark: isDarkMode,
            },
          ),
        );
        const style = flatStyle(screen.getByTestId('b'));
        expect(style.backgroundColor).toBe(background);
        expect(border ? [style.borderWidth, style.borderColor] : style.borderWidth).toEqual(border ? [2, border] : 0);
        expect(flatStyle(screen.getByTestId('l')).color).toBe(foreground);
        expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(foreground);
        // The row's flags are spread last so they override the false values before them, which are
        // the same defaults Button gives dark and darkText.
        expect(getForegroundColor({ appearance, dark: false, darkText: false, isDarkMode, ...flags })).toBe(foreground);
        // Unmounted before the other mode renders, so one tree is mounted at a time.
        view.unmount();
      }
    },
  );

  it('underlines a tertiary label in the foreground colour', () => {
    render(inContext(<Button label="More" appearance="tertiary" labelTestId="l" />));
    // The underline is a bottom border on the View wrapped around the label, not a text
    // decoration, so the check climbs from the label to its host parent.
    expect(flatStyle(hostParent(screen.getByTestId('l')))).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: BLUE,
      paddingBottom: 1,
    });
  });
});

describe('spacing', () => {
  // Adds the border back to the padding, because Button subtracts it: a standard secondary button
  // has 16 - 2 = 14 of vertical padding and a border of 2, which makes the same 16 as a primary
  // button with no border.
  const outer = (props: ButtonProps) => {
    const view = render(inContext(<Button testID="b" label="Go" {...props} />));
    const s = flatStyle(screen.getByTestId('b'));
    view.unmount();
    const border = Number(s.borderWidth ?? 0);
    return { vertical: Number(s.paddingVertical) + border, horizontal: Number(s.paddingHorizontal) + border };
  };

  it.each([
    ['standard', { vertical: 16, horizontal: 20 }],
    ['compact', { vertical: 8, horizontal: 12 }],
    ['small', { vertical: 10, horizontal: 20 }],
    ['huge', { vertical: 16, horizontal: 20 }],
  ] as const)('%s: a secondary button is exactly as large as a primary one', (size, expected) => {
    // The cast lets 'huge' past the type check. It has no entry in the size table, so Button falls
    // back to the standard metrics, 16 by 20.
    const asSize = size as ButtonProps['size'];
    expect(outer({ size: asSize })).toEqual(expected);
    expect(outer({ size: asSize, appearance: 'secondary' })).toEqual(expected);
  });

  it('gives an icon-only button the spacing of the icon box and the label test id', () => {
    render(inContext(<Button testID="b" labelTestId="l" label="" size="compact" iconBefore="menu" />));
    const iconBox = screen.getByTestId('b').children[0] as never;
    // The overhang of -4 above and below brings a 24-point icon down to 16 points of line height.
    // The gap of 8 stays although there is no label text beside it.
    expect(flatStyle(iconBox)).toEqual({ marginVertical: -4, marginRight: 8 });
    expect(screen.getByTestId('l')).toHaveTextContent('', { exact: true });
  });

  // Icons grow with the text up to the cap: 24 * 3 = 72 without one, and 24 * 1.5 = 36 when the
  // cap is lower than the font scale.
  it.each([
    [3, undefined, 72],
    [3, 1.5, 36],
  ])('at font scale %p with cap %p the icons are %p points', (fontScale, cap, edge) => {
    render(
      inContext(<Button label="Go" labelTestId="l" iconBefore="menu" iconAfter="arrow-right-small" maxFontSizeMultiplier={cap} />, {
        fontScale,
      }),
    );
    // The shared viewBox picks out the icons' svg nodes; comparing the whole list of widths also
    // fixes their number at two.
    const svgs = screen.UNSAFE_getAllByProps({ viewBox: '0 0 24 24' });
    expect(svgs.map((s) => s.props.width)).toEqual([edge, edge]);
    expect(screen.getByTestId('l').props.maxFontSizeMultiplier).toBe(cap);
  });
});

describe('state', () => {
  it('a disabled button is dimmed to 0.5 and ignores presses', () => {
    const onPress = jest.fn();
    render(inContext(<Button testID="b" label="Submit" disabled onPress={onPress} />));
    // Press events are not delivered to a disabled touchable, so this fails if Button stops
    // passing disabled down and only dims itself.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flatStyle(screen.getByTestId('b')).opacity).toBe(0.5);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
  });

  it.each([
    [{}, {}],
    [{ disabled: false }, { disabled: false }],
    [{ selected: true, accessibilityRole: 'tab' }, { selected: true }],
    [
      { selected: false, disabled: true },
      { selected: false, disabled: true },
    ],
  ] as [Partial<ButtonProps>, object][])('with %j reports the state %j and nothing else', (props, state) => {
    const onPress = jest.fn();
    render(inContext(<Button testID="b" label="Hourly" onPress={onPress} {...props} />));
    // toEqual ignores keys whose value is undefined, so an unset flag may be absent or undefined
    // here. An explicit false is different: it has to be reported as false, which is why Button
    // tests for a boolean and not for truthiness.
    expect(screen.getByTestId('b').props.accessibilityState).toEqual(state);
    expect(screen.getByTestId('b').props.accessibilityRole).toBe(props.accessibilityRole ?? 'button');
  });

  it('selected changes nothing on screen', () => {
    const styleWith = (selected: boolean) => {
      const view = render(inContext(<Button testID="b" label="Tab" selected={selected} />));
      const style = flatStyle(screen.getByTestId('b'));
      view.unmount();
      return style;
    };
    // The flag feeds only the accessibility state and its aria form, so any visual cue for a
    // selected tab has to come from the caller's other props.
    expect(styleWith(true)).toEqual(styleWith(false));
  });

  it('calls onPress, and hands its ref to the touchable', () => {
    const onPress = jest.fn();
    const ref = createRef<View>();
    render(inContext(<Button ref={ref} testID="b" label="Go" onPress={onPress} />));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
  });

  it('empty draws one pulsing 104 by 50 placeholder block and no button', () => {
    // Label, icon and border are set to show that empty wins over them: Button returns the
    // placeholder before it works out sizes and colours or uses the test id.
    render(inContext(<Button testID="b" label="Go" iconBefore="menu" appearance="secondary" empty />));
    expect(screen.queryByTestId('b')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // Host nodes have a string type. Without that filter, composite components carrying the same
    // style would be counted as further blocks.
    const blocks = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && flatStyle(n).width === 104);
    expect(blocks.map((b) => flatStyle(b))).toEqual([expect.objectContaining({ width: 104, height: 50 })]);
    // The pulse runs on the block's group.
    const pulsing = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && flatStyle(n).opacity === 0.5);
    expect(pulsing).toHaveLength(1);
    // findAll searches the group's own subtree, so finding the same node instance there ties the
    // block to the pulse.
    expect(pulsing[0]!.findAll((n) => n === blocks[0])).toHaveLength(1);
  });
});
