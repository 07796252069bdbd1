/*
 * Shows a tooltip, a disabled and an enabled button, and an icon for each name in ICON_NAMES, in
 * the colours of the current theme. Both buttons share one press counter, whose value is drawn as
 * text beside them. WidgetProviders wraps Widgets from outside, so the theme hook runs below the
 * provider and after the fonts have loaded.
 */
import { Button, Icon, ICON_NAMES, Palette, QuarnText, Tooltip, useThemeManager } from '@velcor/quarn';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { WidgetProviders } from './WidgetProviders';

function Widgets() {
  const { isDarkMode } = useThemeManager();
  const [presses, setPresses] = useState(0);
  // The disabled button gets this handler too, so a press that got through would show: after one
  // press on each button, 1 means the disabled one stayed inert and 2 that it fired.
  const press = () => setPresses((n) => n + 1);
  const foreground = isDarkMode ? Palette.neutral.white : Palette.neutral.charcoalDark;
  return (
    <ScrollView
      testID="harness-widgets"
      style={{ flex: 1, backgroundColor: isDarkMode ? Palette.neutral.charcoalDark : Palette.neutral.white }}
      contentContainerStyle={{ padding: 16, gap: 16 }}
    >
      <QuarnText testID="widgets-scheme">{isDarkMode ? 'dark' : 'light'}</QuarnText>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <Tooltip testID="widgets-tooltip" heading="Dew point" accessibilityLabel="Dew point information">
          The temperature to which air must cool for dew to form.
        </Tooltip>
        <Button testID="widgets-disabled-button" label="Disabled" size="compact" disabled onPress={press} />
        <Button testID="widgets-enabled-button" label="Enabled" size="compact" onPress={press} />
        <QuarnText testID="widgets-presses">{String(presses)}</QuarnText>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {ICON_NAMES.map((name) => (
          <Icon key={name} testID={`icon-${name}`} name={name} size={32} fill={foreground} />
        ))}
      </View>
    </ScrollView>
  );
}

export default function WidgetsHarness() {
  return (
    <WidgetProviders>
      <Widgets />
    </WidgetProviders>
  );
}
