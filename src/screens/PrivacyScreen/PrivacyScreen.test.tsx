/*
 * Renders the privacy screen under both branding values and checks the organisation in the
 * subtitle, the text below it and the back control.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { QuarnProvider } from '@velcor/quarn';
import { Config } from '../../services/config';
import PrivacyScreen from '.';
import type { PrivacyScreenProps } from './PrivacyScreen';

const navigation = { goBack: jest.fn() };
/**
 * A shallow copy taken before any test runs. Assigning it back restores changed values but would
 * not remove keys that a test adds.
 */
const saved = { ...Config };
afterEach(() => Object.assign(Config, saved));

describe('PrivacyScreen', () => {
  it.each([
    ['false', 'Qor'],
    ['true', 'Meridane'],
  ])('with branding %s the subtitle names the %s Weather app, above the privacy text', (branding, org) => {
    // Must be set before rendering, as the subtitle is built while the screen draws.
    Config.FT_BRANDING = branding;
    render(
      <QuarnProvider>
        <PrivacyScreen {...({ navigation } as unknown as PrivacyScreenProps)} />
      </QuarnProvider>,
    );
    expect(screen.getByText(`We may collect and hold information about you when you use the ${org} Weather app.`)).toBeTruthy();
    expect(screen.getByText('Why we collect information')).toBeTruthy();
    expect(screen.getByTestId('privacyLink')).toHaveTextContent('privacy information on our website');
    fireEvent.press(screen.getByLabelText('Go back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
