/*
 * Mounts the privacy page in a real stack navigator behind a small Terms route with a single
 * button, so that both the way in and the way back run through actual navigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, QuarnProvider } from '@velcor/quarn';
import type { OnboardingStackParamList } from '../../navigation/types';
import TermsPrivacyScreen from '.';

const Stack = createStackNavigator<OnboardingStackParamList>();

it('shows the privacy text and goes back to the terms', async () => {
  render(
    <QuarnProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Terms">
            {({ navigation }) => (
              <Button testID="open-privacy" label="Privacy" onPress={() => navigation.navigate('TermsPrivacy')} />
            )}
          </Stack.Screen>
          <Stack.Screen name="TermsPrivacy" component={TermsPrivacyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QuarnProvider>,
  );
  fireEvent.press(await screen.findByTestId('open-privacy'));
  expect(await screen.findByTestId('terms-privacy-screen')).toBeTruthy();
  expect(screen.getByText('Privacy')).toBeTruthy();
  // The template must show no back control of its own here, which leaves the page's "Back" button
  // as the one to press.
  expect(screen.queryByLabelText('Go back')).toBeNull();
  expect(screen.getByText('How we use this information')).toBeTruthy();
  fireEvent.press(screen.getByTestId('terms-privacy-back-btn'));
  // Waits for the terms route first. Checking at once for the missing page could run before the
  // navigator has removed it.
  await screen.findByTestId('open-privacy');
  expect(screen.queryByTestId('terms-privacy-screen')).toBeNull();
});
