/*
 * Draws the weather background for conditions given in the address, using a fresh app store that
 * is not restored from storage. The descriptor goes to the background and also serves as its
 * label.
 */
import { QuarnText } from '@velcor/quarn';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import WeatherMood from '../components/WeatherMood';
import { App } from '../stores';
import { WidgetProviders } from './WidgetProviders';

/** The sky for "?harness=sky&descriptor=storms&night=1" (a place that shows its data). */
export default function SkyHarness() {
  const [app] = useState(() => App.create());
  const [params] = useState(() => new URLSearchParams(window.location.search));
  const descriptor = params.get('descriptor');
  // Night and error are on only for the exact value "1"; "night=true" counts as day. With
  // "place=none" this object is dropped and null is passed instead.
  const place = { isNight: params.get('night') === '1', showError: params.get('error') === '1', isViewable: true };
  return (
    <WidgetProviders>
      <View testID="harness-sky" style={styles.page}>
        <WeatherMood location={params.get('place') === 'none' ? null : place} ui={app.ui} iconDescriptor={descriptor}>
          <QuarnText style={styles.label}>{descriptor ?? 'no descriptor'}</QuarnText>
        </WeatherMood>
      </View>
    </WidgetProviders>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  label: { margin: 24 },
});
