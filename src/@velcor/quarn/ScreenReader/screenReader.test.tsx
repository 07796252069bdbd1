import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';
import { parseScreenReaderFlag, useScreenReaderEnabled } from './screenReader';

type ChangeHandler = (enabled: boolean) => void;

function Probe() {
  return <Text testID="flag">{String(useScreenReaderEnabled())}</Text>;
}

describe('useScreenReaderEnabled', () => {
  let handlers: ChangeHandler[];
  let remove: jest.Mock;
  let answer: (enabled: boolean) => void;

  beforeEach(() => {
    handlers = [];
    remove = jest.fn();
    jest
      .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_: string, handler: ChangeHandler) => {
      handlers.push(handler);
      return { remove };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is false until the platform answers, then follows every change and stops listening on unmount', async () => {
    const view = render(<Probe />);
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    await act(async () => answer(true));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
    act(() => handlers.forEach((handler) => handler(false)));
    expect(screen.getByTestId('flag')).toHaveTextContent('false');
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('keeps a change heard before the first answer', async () => {
    render(<Probe />);
    act(() => handlers.forEach((handler) => handler(true)));
    await act(async () => answer(false));
    expect(screen.getByTestId('flag')).toHaveTextContent('true');
  });
});

it.each([
  [true, true],
  ['true', true],
  [false, false],
  ['false', false],
  ['1', null],
  [undefined, null],
  [null, null],
])('reads a web flag of %p as %p', (value, expected) => {
  expect(parseScreenReaderFlag(value)).toBe(expected);
});
