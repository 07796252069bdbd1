/*
 * Checks that typing reaches the owner at once while the analytics event waits for a pause.
 * `Field` plays the owner by holding the text, fake timers step through the wait, and the
 * recording sink shows what was logged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnalyticsSink, type RecordingSink } from '../../services/analytics';
import { SearchInput } from './SearchInput';

/**
 * Shared by all tests here, hence the `clear()` before each one.
 */
const sink = getAnalyticsSink() as RecordingSink;

function Field({
  autoFocus = false,
  onText = () => undefined,
}: {
  autoFocus?: boolean;
  onText?: (text: string) => void;
}) {
  // The input is controlled, so without this state its `value` would stay empty and `canSearch`
  // would never turn true.
  const [value, setValue] = useState('');
  return (
    <SearchInput
      testID="field"
      value={value}
      updateValue={(text) => {
        onText(text);
        setValue(text);
      }}
      canSearch={value.length >= 3}
      debounceWait={500}
      placeholder="Search"
      autoFocus={autoFocus}
    />
  );
}

const typeEach = (...texts: string[]) =>
  texts.forEach((text) => fireEvent.changeText(screen.getByTestId('field'), text));

beforeEach(() => {
  jest.useFakeTimers();
  sink.clear();
});
afterEach(() => jest.useRealTimers());

describe('SearchInput', () => {
  it('hands on every keystroke at once and logs one search per pause, with the text of its end', () => {
    const onText = jest.fn();
    render(<Field onText={onText} />);
    typeEach('H', 'Ho', 'Hob');
    expect(onText.mock.calls.map(([text]) => text)).toEqual(['H', 'Ho', 'Hob']);
    // Each keystroke restarts the 500 ms wait, so at 499 ms after "Hob" nothing is logged and one
    // more millisecond logs once.
    jest.advanceTimersByTime(499);
    expect(sink.events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sink.events).toEqual([{ name: 'search', params: { type: 'Search', query: 'Hob' } }]);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Hob');
  });

  it.each([
    ['a text too short to search', false, ['Ho'], []],
    ['a search while onboarding', true, ['Syd'], [{ name: 'onboarding', params: { type: 'Search', query: 'Syd' } }]],
  ])('logs %s accordingly', (_label, autoFocus, texts, events) => {
    render(<Field autoFocus={autoFocus} />);
    // "Ho" has two characters, one short of `canSearch`, so the timer fires but logs nothing.
    typeEach(...texts);
    jest.advanceTimersByTime(500);
    expect(sink.events).toEqual(events);
  });

  it('drops a pending log when the field closes', () => {
    render(<Field />);
    typeEach('Hobart');
    // Unmounting must clear the timer, or the log would still come 500 ms later.
    screen.unmount();
    jest.advanceTimersByTime(500);
    expect(sink.events).toEqual([]);
  });
});
