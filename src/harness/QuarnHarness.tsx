/*
 * Prints the design system's view of the window as text: breakpoint, width, orientation, font
 * scale, colour scheme, width checks and matching media queries, with samples of three text
 * styles. Fonts load first, then the provider mounts the scheme setter and the readout. Each
 * layout rebuilds the style sheets, and the readout subscribes to them so that it renders again
 * with the new values.
 */
import {
  QuarnProvider,
  QuarnText,
  Typography,
  useAppWidth,
  useBreakpoint,
  useFontScale,
  useOrientation,
  useQuarnFonts,
  useThemeManager,
} from '@velcor/quarn';
import { useEffect, useReducer } from 'react';
import { useColorScheme, View } from 'react-native';
import WidthChecks, { mediaQueries } from '../utils/breakpoints';
import { ExtendedStyleSheet } from '../utils/styleSheet';

type QueryName = keyof typeof mediaQueries;
/**
 * Object.keys is typed as string[], so the cast restores the names that index both the queries and
 * the probes.
 */
const QUERY_NAMES = Object.keys(mediaQueries) as QueryName[];

// One probe style per media query: opacity 1 while the query matches.
const probes = ExtendedStyleSheet.create(
  Object.fromEntries(QUERY_NAMES.map((name) => [name, { opacity: 0, [mediaQueries[name]]: { opacity: 1 } }])) as Record<
    QueryName,
    { opacity: number }
  >,
);

/** Applies the system scheme, as the app's colour-scheme initialiser does. */
function SystemScheme() {
  const scheme = useColorScheme();
  const { setColorScheme } = useThemeManager();
  useEffect(() => setColorScheme(scheme), [scheme, setColorScheme]);
  return null;
}

function Readout() {
  // The counter's value is unused; raising it only forces a render. The probe styles live outside
  // React state, so without this the list of matching queries could stay at the values of an
  // earlier build.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The value subscribe returns becomes the effect's cleanup.
  useEffect(() => ExtendedStyleSheet.subscribe(redraw), []);
  const width = useAppWidth();
  const checks = (Object.keys(WidthChecks) as (keyof typeof WidthChecks)[]).filter((name) => WidthChecks[name]());
  // A probe's base opacity is 0 and its media query overrides it with 1, so reading 1 means that
  // the query matched in the latest build.
  const matching = QUERY_NAMES.filter((name) => probes[name].opacity === 1);
  const { colorScheme } = useThemeManager();
  return (
    <View
      style={{ flex: 1, padding: 16 }}
      // The app root rebuilds the sheets after each layout in the same way.
      onLayout={() => {
        // Clearing comes first so that the build does not reuse values cached for an earlier
        // layout.
        ExtendedStyleSheet.clearCache();
        ExtendedStyleSheet.build();
      }}
    >
      <QuarnText testID="quarn-breakpoint">{useBreakpoint()}</QuarnText>
      <QuarnText testID="quarn-width">{String(width)}</QuarnText>
      <QuarnText testID="quarn-orientation">{useOrientation()}</QuarnText>
      <QuarnText testID="quarn-font-scale">{String(useFontScale())}</QuarnText>
      <QuarnText testID="quarn-scheme">{colorScheme ?? 'unset'}</QuarnText>
      <QuarnText testID="quarn-width-checks">{checks.join(' ')}</QuarnText>
      <QuarnText testID="quarn-media-queries">{`${ExtendedStyleSheet.builtWidth ?? ''}: ${matching.join(' ')}`}</QuarnText>
      <QuarnText testID="quarn-text-regular" style={Typography['paragraph-14-regular']}>
        Regular sample text
      </QuarnText>
      <QuarnText testID="quarn-text-medium" style={Typography['display-14-medium']}>
        Medium sample text
      </QuarnText>
      <QuarnText testID="quarn-text-semibold" style={Typography['display-18-semibold']}>
        Semibold sample text
      </QuarnText>
    </View>
  );
}

export default function QuarnHarness() {
  const [loaded, error] = useQuarnFonts();
  // Checked before the loaded flag: a failed load may never set that flag, and the page would then
  // stay blank instead of showing the error.
  if (error) return <QuarnText testID="quarn-font-error">{String(error)}</QuarnText>;
  if (!loaded) return null;
  return (
    <QuarnProvider>
      <SystemScheme />
      <View testID="harness-quarn" style={{ flex: 1 }}>
        <Readout />
      </View>
    </QuarnProvider>
  );
}
