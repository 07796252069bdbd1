/*
 * Checks what the lightbox promises its owner: an empty title when none is given, a separate
 * handler for each way out, and no layer while it is closed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { renderThemed } from '../../testing';
import Lightbox from './Lightbox';

/**
 * The props are spread last, so a test can replace a default handler; the mocks returned are still
 * the defaults.
 */
function draw(props: Partial<Parameters<typeof Lightbox>[0]> = {}) {
  const handlers = { onClosePress: jest.fn(), onBackButtonPress: jest.fn(), onImageChange: jest.fn() };
  const view = renderThemed(<Lightbox isOpen isPortrait images={['https://i.example/a.png']} {...handlers} {...props} />);
  return { ...view, ...handlers };
}

it('without a title shows an empty bar with its close button', () => {
  const { onClosePress } = draw();
  expect(screen.getByTestId('light-box-title').props.children).toBe('');
  fireEvent.press(screen.getByRole('button', { name: 'Close image' }));
  expect(onClosePress).toHaveBeenCalledTimes(1);
});

it('hands the back button to its owner', () => {
  const { UNSAFE_getByType, onBackButtonPress, onClosePress } = draw({ title: 'Flood Warning' });
  // Calls the modal's own callback, as a test has no hardware back button to press.
  UNSAFE_getByType(Modal).props.onRequestClose();
  expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  expect(onClosePress).not.toHaveBeenCalled();
});

it('draws nothing while closed', () => {
  draw({ isOpen: false });
  // A lightbox first drawn closed has no fade-out to wait for, so its layer is absent at once.
  expect(screen.queryByTestId('light-box-modal')).toBeNull();
});
