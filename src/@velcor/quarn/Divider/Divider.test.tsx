/*
 * Renders the divider under a chosen theme and breakpoint and checks the flattened style of its
 * outermost host view, so the cases cover the light and dark colours as well as the indent at each
 * width.
 */
import { render } from '@testing-library/react-native';
import type { Breakpoint } from '../provider/breakpoints';
import { flatStyle, inContext } from '../Icon/testContext';
import { Divider, type DividerProps } from './Divider';

const divider = (props: DividerProps, context: { dark?: boolean; breakpoint?: Breakpoint }) =>
  flatStyle(
    render(inContext(<Divider {...props} />, context)).UNSAFE_root.findAll((n) => typeof n.type === 'string')[0]!,
  );

// Matching is partial, so a row lists just what its case decides. In the dark row the passed red
// gives way to #4A4A4A.
it.each([
  [{}, {}, { borderBottomColor: '#2461E5', opacity: 0.3, borderBottomWidth: 1, marginLeft: 16 }],
  [{ color: '#FF0000', opacity: 1 }, { dark: true }, { borderBottomColor: '#4A4A4A', opacity: 1 }],
  [{ color: '#FF0000', opacity: 0.5 }, {}, { borderBottomColor: '#FF0000', opacity: 0.5 }],
  [{}, { breakpoint: 'md' }, { marginLeft: 24 }],
  [{ noMargin: true }, { breakpoint: 'md' }, { marginLeft: 0 }],
  [{}, { breakpoint: 'lg' }, { marginLeft: 0, width: 976, alignSelf: 'center' }],
] as [DividerProps, { dark?: boolean; breakpoint?: Breakpoint }, object][])('%j in %j', (props, context, expected) => {
  const style = divider(props, context);
  expect(style).toMatchObject(expected);
  expect(style.marginRight).toBeUndefined();
  // Below lg the line must stretch with its parent, so a width there would be an error.
  if (context.breakpoint !== 'lg') expect(style.width).toBeUndefined();
});
