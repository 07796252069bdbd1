/*
 * Wires a page of shared widgets to local React state and prints what their callbacks recorded as
 * plain text beside them. A press or an edit runs a setter in Controls, and the new state comes
 * back as props and in the text lines. The wind unit pressed in the radio group also sets the
 * units of the speed row. The state lives in Controls alone, so a remount starts from the initial
 * values.
 */
import { LocationButton, Palette, QuarnText, SpeedToggle, TextInput, type SpeedUnit } from '@velcor/quarn';
import { Radio, RadioGroup } from '@velcor/quarn/RadioGroup';
import { Switch } from '@velcor/quarn/Switch';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { WidgetProviders } from './WidgetProviders';

const UNITS: SpeedUnit[] = ['km/h', 'knots'];

function Controls() {
  const [unit, setUnit] = useState<SpeedUnit>('km/h');
  // Presses are kept in order with repeats, so knots, km/h, knots reads "knots,km/h,knots" in the
  // text under the group.
  const [pressedUnits, setPressedUnits] = useState<string[]>([]);
  const [rainAlerts, setRainAlerts] = useState(false);
  // An empty value is not treated as an error, so the message waits until something without an @
  // is typed: "ann" is an error, "ann@" is not.
  const [email, setEmail] = useState('');
  const [rowPresses, setRowPresses] = useState<string[]>([]);
  // Appends to the previous list, so two presses handled before a render are both kept. The
  // disabled switch and the place row share the list, so the word "disabled" in it means the
  // disabled switch still fired.
  const notePress = (name: string) => setRowPresses((presses) => [...presses, name]);

  return (
    <ScrollView testID="harness-controls" contentContainerStyle={styles.page}>
      <RadioGroup testID="units-group" heading="Wind speed" testIDHeadingText="units-heading">
        {UNITS.map((value) => (
          <Radio
            key={value}
            testID={`unit-${value}`}
            value={value}
            label={value}
            checked={value === 'km/h'}
            onPress={(chosen) => {
              // The cast holds because these radios take their values from UNITS; the mph radio
              // has its own handler, which does nothing.
              setUnit(chosen as SpeedUnit);
              setPressedUnits((presses) => [...presses, chosen]);
            }}
          />
        ))}
        <Radio testID="unit-disabled" value="mph" label="Miles per hour" disabled onPress={() => undefined} />
      </RadioGroup>
      <QuarnText testID="unit-presses">{pressedUnits.join(',')}</QuarnText>
      <SpeedToggle testID="speed-row" labelTestID="speed" kph={15} knots={8} units={unit} />

      <View style={styles.gap} />
      <Switch
        testID="rain-switch"
        label="Rain alerts"
        supportingText="Rain starting within 10 km"
        active={rainAlerts}
        onPress={() => setRainAlerts((on) => !on)}
      />
      <QuarnText testID="rain-state">{rainAlerts ? 'on' : 'off'}</QuarnText>
      <Switch
        testID="disabled-switch"
        label="Unavailable"
        disabled
        active={false}
        onPress={() => notePress('disabled')}
      />

      <View style={styles.gap} />
      <TextInput
        label="Email"
        testID="email"
        value={email}
        onChangeText={setEmail}
        error={email !== '' && !email.includes('@')}
        errorMsg="Enter a valid email"
        testIDErrorText="email-error"
        hintText="We reply to this address"
      />

      <View style={styles.gap} />
      <LocationButton
        testID="place-row"
        title="Hobart"
        subtitle="2 alerts selected"
        onPress={() => notePress('title')}
        accessibilityLabel="Hobart, 2 alerts selected"
        iconLeft={{ name: 'location-pin', fill: Palette.primary.electricBlue }}
        iconRight={{ onPress: () => notePress('remove'), accessibilityLabel: 'Remove Hobart' }}
      />
      <QuarnText testID="row-presses">{rowPresses.join(',')}</QuarnText>
    </ScrollView>
  );
}

export default function ControlsHarness() {
  return (
    <WidgetProviders>
      <Controls />
    </WidgetProviders>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  gap: { height: 24 },
});
