/*
 * Lays out the small value widgets with fixed readings and with missing ones, such as a null
 * temperature, a null sunset and a UV level without times. The times come from sampleTimes, worked
 * out when Values mounts, which WidgetProviders delays until the fonts are loaded. The background
 * and the `values-scheme` text follow the theme manager, so a test can read which scheme is drawn.
 */
import { Palette, QuarnText, useThemeManager } from '@velcor/quarn';
import { DateTime } from '../utils/luxon';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Degrees from '../components/Degrees';
import Measurement from '../components/Measurement';
import Metadata from '../components/Metadata';
import MoonPhase from '../components/MoonPhase';
import Range from '../components/Range';
import SunriseSunset from '../components/SunriseSunset';
import ToggleShowButton from '../components/ToggleShowButton';
import UV from '../components/UV';
import { App, StoreProvider } from '../stores';
import detailStyles from '../utils/detailStyles';
import { toSpokenText } from '../utils/spokenText';
import { WidgetProviders } from './WidgetProviders';

const ZONE = 'Australia/Sydney';

/** Times for the page, relative to when it opens, in UTC as the server sends them. */
function sampleTimes() {
  const now = DateTime.utc();
  // The zone is set before the day is cut: at 15:00 UTC it is already 01:00 or 02:00 the next day
  // in Sydney, and a UTC start of day would give the wrong date.
  const today = now.setZone(ZONE).startOf('day');
  // Hour and minute are set on Sydney's clock and then converted: 6:45 at UTC+10 becomes 20:45 UTC
  // on the day before. Seconds are zero because `day` starts from midnight.
  const at = (day: DateTime, hour: number, minute: number) => day.set({ hour, minute }).toUTC().toISO() ?? '';
  // The sun, UV and moon times are tied to Sydney's calendar, so `nextQuarter` is noon tomorrow
  // there even if the clocks change overnight. The last three count back from now, so their ages
  // on opening are 5 minutes, 2 hours and 1 hour on any day.
  return {
    sunrise: at(today, 6, 45),
    sunset: at(today, 19, 30),
    uvStart: at(today, 9, 10),
    uvEnd: at(today, 16, 20),
    nextQuarter: at(today.plus({ days: 1 }), 12, 0),
    observation: now.minus({ minutes: 5 }).toISO() ?? '',
    dailyIssue: now.minus({ hours: 2 }).toISO() ?? '',
    hourlyIssue: now.minus({ hours: 1 }).toISO() ?? '',
  };
}

const Values = observer(function Values() {
  const { isDarkMode } = useThemeManager();
  // Passing the function itself lets React call it for the first draw only; the redraws that
  // `rainText` and `open` cause keep the same times.
  const [times] = useState(sampleTimes);
  // Range is handed `setRainText`, and the text it reports goes before `mm` in Measurement's
  // spoken label on the redraw that follows. Until then the label lacks the amounts.
  const [rainText, setRainText] = useState('');
  const [open, setOpen] = useState(false);
  return (
    <ScrollView
      testID="harness-values"
      style={{ flex: 1, backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white }}
      contentContainerStyle={styles.content}
    >
      <QuarnText testID="values-scheme">{isDarkMode ? 'dark' : 'light'}</QuarnText>
      <View style={styles.row}>
        <View testID="values-degrees" accessible accessibilityLabel={toSpokenText('21.45 °')}>
          <Degrees temperature={21.45} showDecimal style={detailStyles} hasDarkMode />
        </View>
        <View testID="values-degrees-missing">
          <Degrees temperature={null} style={detailStyles} hasDarkMode />
        </View>
        <View testID="values-rain">
          <Measurement
            quantity={<Range start={3} end={8} isNight={isDarkMode} onAccessibilityLabel={setRainText} />}
            units="mm"
            style={detailStyles}
            hasDarkMode
            shouldHandleAccessibility
            accessibilityLabel={toSpokenText(`${rainText} mm`)}
          />
        </View>
        <View testID="values-knots">
          <Measurement
            quantity={12}
            units="knots"
            style={detailStyles}
            hasDarkMode
            shouldHandleAccessibility
            accessibilityLabel={toSpokenText('12 knots')}
          />
        </View>
      </View>
      <View testID="values-sun">
        <SunriseSunset sunrise={times.sunrise} sunset={null} timezone={ZONE} />
      </View>
      <View testID="values-moon">
        <MoonPhase phase="Waxing gibbous" nextPhase="Full moon" nextPhaseDate={times.nextQuarter} timezone={ZONE} />
      </View>
      <UV category="Very High" index={7.5} startTime={times.uvStart} endTime={times.uvEnd} timezone={ZONE} />
      <View testID="values-uv-low">
        <UV category="Low" index={2} timezone={ZONE} />
      </View>
      <ToggleShowButton isOpen={open} onPress={() => setOpen((value) => !value)} text={open ? 'Hide details' : 'Show details'} hasDarkMode />
      <Metadata
        locationData={{ displayName: 'Sydney', name: 'SYDNEY', state: 'NSW' }}
        dailyForecastsIssueTime={times.dailyIssue}
        hourlyForecastsIssueTime={times.hourlyIssue}
        observationsTime={times.observation}
        observationsResponseTimestamp={times.observation}
        observationStation={{ name: 'Observatory Hill', distance: 1500 }}
        timezone={ZONE}
        isDarkMode={isDarkMode}
      />
    </ScrollView>
  );
});

/** The value widgets with rows from their edge cases, on an empty store. */
export default function ValuesHarness() {
  // Created without a snapshot, and held in state so that a redraw does not replace the store.
  const [app] = useState(() => App.create());
  return (
    <WidgetProviders>
      <StoreProvider app={app} debug={null}>
        <Values />
      </StoreProvider>
    </WidgetProviders>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 16 },
});
