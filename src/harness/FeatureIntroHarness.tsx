/*
 * Shows a three-page feature introduction with fixed content and prints which of its two closing
 * buttons was pressed. The button callbacks write 'final' or 'secondary' into Page's state, which
 * the text under the template renders.
 */
import { FeatureOnboardingTemplate, QuarnText, type FeatureOnboardingItem } from '@velcor/quarn';
import { useState } from 'react';
import { View } from 'react-native';
import { WidgetProviders } from './WidgetProviders';

// A 1×1 transparent picture keeps the page free of network requests.
const PICTURE = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
};

/**
 * Built once at module level, so the template gets the same array on each render of Page.
 */
const PAGES: FeatureOnboardingItem[] = [1, 2, 3].map((n) => ({
  heading: `New feature ${n}`,
  image: PICTURE,
  imageAltText: `Feature picture ${n}`,
  text: [`What feature ${n} does.`, 'Where to find it.'],
}));

function Page() {
  // Empty until a closing button is pressed; a later press overwrites the earlier one.
  const [ended, setEnded] = useState('');
  return (
    <View testID="harness-feature-intro" style={{ flex: 1 }}>
      <FeatureOnboardingTemplate
        testID="feature-intro"
        items={PAGES}
        finalButton={{ label: 'Show me', onPress: () => setEnded('final') }}
        secondaryFinalButton={{ label: 'Go to the weather', onPress: () => setEnded('secondary') }}
      />
      <QuarnText testID="intro-ended">{ended}</QuarnText>
    </View>
  );
}

export default function FeatureIntroHarness() {
  return (
    <WidgetProviders>
      <Page />
    </WidgetProviders>
  );
}
