/*
 * Checks that the hello page puts its ready text on screen.
 */
import { render, screen } from '@testing-library/react-native';
import HelloHarness from './HelloHarness';

it('renders its ready text', () => {
  render(<HelloHarness />);
  expect(screen.getByText('Harness ready')).toBeOnTheScreen();
});
