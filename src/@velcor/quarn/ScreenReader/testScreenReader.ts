import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type ChangeHandler = (enabled: boolean) => void;

/**
 * Stands in for the platform's screen-reader query and change notice: `answer`
 * resolves the pending query, `change` announces a switch. Restore with jest.restoreAllMocks.
 */
export function mockScreenReader() {
  const handlers: ChangeHandler[] = [];
  const remove = jest.fn();
  const pending: ((enabled: boolean) => void)[] = [];
  jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_: string, handler: ChangeHandler) => {
    handlers.push(handler);
    return { remove };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return {
    remove,
    answer: async (enabled: boolean) => {
      await act(async () => pending.splice(0).forEach((resolve) => resolve(enabled)));
    },
    change: (enabled: boolean) => act(() => handlers.forEach((handler) => handler(enabled))),
  };
}
