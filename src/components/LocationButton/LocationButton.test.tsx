/*
 * Draws single rows and checks which icons and buttons each type gets, what they speak, where
 * presses go and when a row redraws. Test IDs end in the title in lower case with dashes, so
 * 'Sydney, NSW' is looked up as 'sydney,-nsw'. The redraw test leans on this: an ID with a new
 * title proves that the row was drawn again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LocationButton, Type, type LocationButtonProps } from './LocationButton';

/**
 * Carries no callbacks, so a test gets only the buttons it asks for.
 */
const base: LocationButtonProps = { type: Type.RECENT, text: 'Sydney, NSW', subText: '2000', isDarkMode: false };
const draw = (props: Partial<LocationButtonProps>) => render(<LocationButton {...base} {...props} />);
/**
 * Keeps host nodes only, whose type is a string. Components hand their testID down, so counting
 * them as well would list the same ID more than once.
 */
const ids = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && typeof node.type === 'string').map(
    (node) => node.props.testID as string,
  );

describe('LocationButton', () => {
  // Listed outermost first, as the action button wraps its star. The capital's pin has no test ID,
  // hence the empty list.
  it.each([
    [Type.FAVOURITE, ['location-button-action-button-sydney,-nsw', 'location-button-icon-star-filled-sydney,-nsw']],
    [Type.RECENT, ['location-button-action-button-sydney,-nsw', 'location-button-icon-star-outline-sydney,-nsw']],
    [Type.CAPITAL, []],
  ])('a %s row with every callback draws its own icon and buttons', (type, icons) => {
    draw({ type, onAction: jest.fn(), onClose: jest.fn(), onClick: jest.fn() });
    const drawn = ids();
    expect(drawn.filter((id) => /icon|action/.test(id))).toEqual(icons);
    // Every type is given onClose here, yet a capital draws no cross.
    expect(drawn.includes('location-button-close-button-sydney,-nsw')).toBe(type !== Type.CAPITAL);
    expect(drawn.includes('location-button-select-location-button-sydney,-nsw')).toBe(true);
  });

  it.each(['', 'other', undefined])('draws nothing for the type %p', (type) => {
    draw({ type: type as string });
    expect(screen.toJSON()).toBeNull();
  });

  it('keeps the star of a row without onAction out of reach, with no label of its own', () => {
    draw({ type: Type.FAVOURITE });
    expect(screen.queryByTestId('location-button-action-button-sydney,-nsw')).toBeNull();
    expect(screen.getByTestId('location-button-icon-star-filled-sydney,-nsw')).toBeTruthy();
    // With no callbacks at all the title is a plain view too, so the row has no button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    [Type.FAVOURITE, 'Show remove Sydney, NSW'],
    [Type.RECENT, 'Show save Sydney, NSW'],
  ])('speaks the %s star as %p, and the close button and the title', (type, star) => {
    const actions = { onAction: jest.fn(), onClose: jest.fn(), onClick: jest.fn() };
    draw({ type, ...actions });
    const buttons = ['action-button', 'close-button', 'select-location-button'].map((name) =>
      screen.getByTestId(`location-button-${name}-sydney,-nsw`),
    );
    // The filled star and the cross share one label. The title's label has the state spelled out,
    // with the subtitle added after it.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
      star,
      'Show remove Sydney, NSW',
      'Sydney, New South Wales, 2000',
    ]);
    expect(buttons.every((button) => button.props.accessibilityHint === undefined)).toBe(true);
    buttons.forEach((button) => fireEvent.press(button));
    expect([actions.onAction, actions.onClose, actions.onClick].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('redraws on title, subtitle and dark mode only, and presses reach the latest callbacks', () => {
    const first = jest.fn();
    const view = draw({ onClick: first });
    const later = jest.fn();
    // Only the type and the callbacks change here, so the row is not redrawn and the new cross
    // does not appear yet.
    view.rerender(<LocationButton {...base} onClick={later} onClose={jest.fn()} type={Type.FAVOURITE} />);
    expect(screen.queryByTestId('location-button-close-button-sydney,-nsw')).toBeNull();
    fireEvent.press(screen.getByTestId('location-button-select-location-button-sydney,-nsw'));
    // The press still reaches the later callback, because the handler reads the props when pressed
    // and not when drawn.
    expect([first.mock.calls.length, later.mock.calls.length]).toEqual([0, 1]);
    // A new title forces the redraw, and the cross held back above appears with it.
    view.rerender(
      <LocationButton {...base} text="Perth, WA" onClick={later} onClose={jest.fn()} type={Type.FAVOURITE} />,
    );
    expect(screen.getByText('Perth, WA')).toBeTruthy();
    expect(screen.getByTestId('location-button-close-button-perth,-wa')).toBeTruthy();
    view.rerender(<LocationButton {...base} text="Perth, WA" subText="6000" onClick={later} type={Type.FAVOURITE} />);
    expect(screen.getByText('6000')).toBeTruthy();
  });

  // Null and empty text end the same way: the ID stops after its last dash and the label shrinks
  // to the bare separator. The 200-letter title shows that neither is cut short.
  it.each([
    [null, null, 'location-button-select-location-button-', ', '],
    ['', '', 'location-button-select-location-button-', ', '],
    ['A'.repeat(200), '', `location-button-select-location-button-${'a'.repeat(200)}`, `${'A'.repeat(200)}, `],
  ])('takes title %p and subtitle %p without throwing', (text, subText, testID, label) => {
    draw({ type: Type.CAPITAL, text, subText, onClick: jest.fn() });
    expect(screen.getByTestId(testID).props.accessibilityLabel).toBe(label);
  });
});
