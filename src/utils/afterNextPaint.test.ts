import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the task once, in a timer set by the next frame', () => {
    const task = jest.fn();
    afterNextPaint(task);
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'before the frame', frames: 0 },
    { when: 'between the frame and its timer', frames: 1 },
  ])('a cancel $when keeps the task from running', ({ frames }) => {
    const task = jest.fn();
    const cancel = afterNextPaint(task);
    for (let i = 0; i < frames; i++) jest.runOnlyPendingTimers();
    cancel();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
