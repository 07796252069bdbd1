/*
 * Renders the error panel through the themed helper and checks its wording, its one button and its
 * styles. The navigation and window-size hooks are replaced by mocks, so a case can set the width
 * and see where a press leads.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { ApiError } from '.';
import { renderThemed } from '../../testing/widgets';

// The real module is spread first, so its other exports keep working and only the hook the panel
// calls is replaced.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: jest.fn() }));
// react-native hands out this module's default export, so the mock needs __esModule for that
// default to be found.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 1, fontScale: 1 })),
}));

const navigate = jest.fn();
beforeEach(() => {
  navigate.mockClear();
  jest.mocked(useNavigation).mockReturnValue({ navigate } as never);
});

describe('ApiError', () => {
  // An empty name offline gives the same sentence as no name, since that text is chosen by
  // truthiness.
  it.each([
    [true, 'Hobart, TAS', 'Unable to find the weather for Hobart, TAS right now.'],
    [true, 'this location', 'Unable to find the weather for this location right now.'],
    [true, undefined, 'Unable to find the weather right now.'],
    [true, '', 'Unable to find the weather right now.'],
    [false, 'Hobart, TAS', 'We are unable to find the weather for Hobart, TAS.'],
    [false, 'this location', 'We are unable to find the weather for this location.'],
  ])('offline %s, name %p: %s', (isOffline, locationName, text) => {
    renderThemed(<ApiError isOffline={isOffline} locationName={locationName} />);
    expect(screen.getByTestId('api-error-text')).toHaveTextContent(text);
    if (isOffline) {
      expect(screen.getByTestId('api-error-secondary-text')).toHaveTextContent(
        'Check your internet connection and enter a location.',
      );
      // The query form returns null for a missing element, where the get form would throw before
      // the check.
      expect(screen.queryByTestId('api-error-feeback-form-btn')).toBeNull();
    } else {
      expect(
        screen.getByText("Please let us know what search didn't work for you by completing our feedback form."),
      ).toBeOnTheScreen();
    }
  });

  it('opens the feedback form and nothing else', () => {
    renderThemed(<ApiError isOffline={false} locationName="Hobart, TAS" />);
    fireEvent.press(screen.getByTestId('api-error-feeback-form-btn'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Feedback');
    expect(screen.getByText('Go to feedback form')).toBeOnTheScreen();
  });

  it.each([
    [390, 14, false],
    [768, 18, true],
  ])('at %i points wide the text is size %i, white on dark', (width, fontSize, dark) => {
    // The value stays in force for repeated renders. The two widths lie on either side of the
    // tablet breakpoint.
    jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 1024, scale: 1, fontScale: 1 });
    renderThemed(<ApiError isOffline locationName="Hobart, TAS" />, { dark });
    // The style prop is a nested array; flattening merges it with later entries winning, which
    // gives the values really drawn.
    const style = StyleSheet.flatten(screen.getByTestId('api-error-text').props.style);
    expect(style.fontSize).toBe(fontSize);
    expect(style.color).toBe(dark ? '#FFFFFF' : '#1E1E1E');
    expect(style.marginTop).toBe(16);
  });
});
