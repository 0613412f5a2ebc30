/*
 * Runs the bar on fake timers to check when `onEnd` fires and how high the track is. The timing
 * cases render at 100, then run the pending timers inside `act` and count the calls; the height
 * cases only render and read the style.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProgressBar } from './ProgressBar';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressBar', () => {
  it('calls onEnd once a completed load has been shown', async () => {
    const onEnd = jest.fn();
    await render(<ProgressBar progress={100} onEnd={onEnd} />);
    expect(onEnd).not.toHaveBeenCalled();
    await act(async () => jest.runAllTimers());
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('keeps the bar when a new load starts before the completed one was shown', async () => {
    const onEnd = jest.fn();
    await render(<ProgressBar progress={100} onEnd={onEnd} />);
    // The changed `progress` runs the effect's cleanup, which clears the 1000 ms timer before it
    // can call `onEnd`.
    await screen.rerender(<ProgressBar progress={80} onEnd={onEnd} />);
    await act(async () => jest.runAllTimers());
    expect(onEnd).not.toHaveBeenCalled();
  });

  it.each([
    [0, 0],
    [80, 3],
    [100, 3],
  ])('at %p is %p units high', async (progress, height) => {
    await render(<ProgressBar progress={progress} onEnd={jest.fn()} />);
    expect(screen.getByTestId('progress-bar')).toHaveStyle({ height });
  });
});
