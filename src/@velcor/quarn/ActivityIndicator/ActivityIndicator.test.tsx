/*
 * Draws the busy sign in both animate states and checks that the busy state told to screen readers
 * matches the spinner's motion, and that a stopped spinner is not hidden.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator as Spinner } from 'react-native';
import { inContext } from '../Icon/testContext';
import { ActivityIndicator } from './ActivityIndicator';

it.each([true, false])('stays drawn and moves only while animate is %p', (animate) => {
  render(inContext(<ActivityIndicator testID="map-activity-indicator" animate={animate} />));
  expect(screen.getByTestId('map-activity-indicator').props.accessibilityState).toEqual({ busy: animate });
  expect(screen.UNSAFE_getByType(Spinner).props).toMatchObject({ animating: animate, hidesWhenStopped: false });
});
