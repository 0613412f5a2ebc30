/*
 * Drives the carousel with fake timers and hand-made scroll events, then reads the result from two
 * sides: the lit dot for the selected page, and the mocked `scrollTo` for the movement asked of
 * the native view. No real scrolling happens, so a swipe exists only as the event a helper fires.
 * Every test relies on the fake timers being installed before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';
import type { TestInstance } from 'test-renderer';

import { Carousel } from './Carousel';

const ACTIVE = '#111111';
/**
 * The active color is set so that `shownPage` can recognize the lit dot by it.
 */
const AUTOPLAY = { autoplay: true, autoplaySpeed: 1000, activePagerColor: ACTIVE };
const W = Dimensions.get('window').width;
const pages = (count: number) => Array.from({ length: count }, (_, i) => <Text key={i}>{i}</Text>);

/** The page whose dot is lit. */
function shownPage(): number {
  const dots = screen.getByTestId('carousel-dots').children as TestInstance[];
  // Gives -1 when no dot has the active color, so a missing highlight fails the comparison with a
  // page number.
  return dots.findIndex((dot) => StyleSheet.flatten(dot.props.style)?.backgroundColor === ACTIVE);
}

/**
 * `jest.mocked` only changes the type: `scrollTo` has to be a mock function already for
 * `mockClear` and `mock.calls` to work.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
const lastScroll = () => scrollTo.mock.calls[scrollTo.mock.calls.length - 1]?.[0];

async function tick(ms: number) {
  await act(async () => {
    // Advanced inside `act`, so the state set by the interval is rendered before the test reads
    // the dots.
    jest.advanceTimersByTime(ms);
  });
}

async function swipeTo(page: number) {
  await fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * W, y: 0 } },
  });
}

/** A swipe as the web preview reports it: scroll events only, no momentum end. */
async function scrollThrough(...offsets: number[]) {
  for (const x of offsets) {
    await fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock sits on the prototype and is shared by all tests, so calls from an earlier one would
  // otherwise be counted.
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Carousel', () => {
  it('turns the pages 0, 1, 2, 0 and scrolls to each', async () => {
    await render(<Carousel pages={pages(3)} options={AUTOPLAY} />);
    // The starting page is recorded first, so three turns give four entries, the last being the
    // wrap from 2 to 0.
    const seen = [shownPage()];
    for (let turn = 0; turn < 3; turn += 1) {
      await tick(1000);
      seen.push(shownPage());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([
      { x: W, animated: true },
      { x: 2 * W, animated: true },
      { x: 0, animated: true },
    ]);
  });

  it('continues from the page a swipe reached, on the running timer', async () => {
    await render(<Carousel pages={pages(3)} options={AUTOPLAY} />);
    // 400 ms here and 600 ms after the swipe complete the first 1000 ms interval, which then turns
    // from page 2 to page 0.
    await tick(400);
    await swipeTo(2);
    expect(shownPage()).toBe(2);
    // A restarted timer would wait a whole interval from the swipe.
    await tick(600);
    expect(shownPage()).toBe(0);
    expect(lastScroll()).toEqual({ x: 0, animated: true });
  });

  it('follows a swipe reported by scroll events alone, and turns on from there', async () => {
    await render(<Carousel pages={pages(3)} options={AUTOPLAY} />);
    await tick(400);
    // Offsets of 0.3 and 1.6 pages are not at rest on a page, so neither selects one.
    await scrollThrough(0.3 * W, 1.6 * W);
    // Between two pages the dots stay where they were.
    expect(shownPage()).toBe(0);
    await scrollThrough(2 * W);
    expect(shownPage()).toBe(2);
    await tick(600);
    expect(shownPage()).toBe(0);
    expect(lastScroll()).toEqual({ x: 0, animated: true });
  });

  it('goes back to the first page when the number of pages changes', async () => {
    const view = await render(<Carousel pages={pages(3)} options={AUTOPLAY} />);
    await tick(2000);
    expect(shownPage()).toBe(2);
    await view.rerender(<Carousel pages={pages(4)} options={AUTOPLAY} />);
    expect(shownPage()).toBe(0);
    expect(lastScroll()).toEqual({ x: 0, animated: true });
    // The interval was not restarted by the new count, so its next tick turns from the reset page
    // 0 to page 1.
    await tick(1000);
    expect(shownPage()).toBe(1);
  });

  it('keeps the settings it was made with', async () => {
    const view = await render(<Carousel pages={pages(3)} options={AUTOPLAY} />);
    // The options are read once, when the carousel mounts, so turning autoplay off on a rerender
    // leaves the timer running.
    await view.rerender(<Carousel pages={pages(3)} options={{ ...AUTOPLAY, autoplay: false }} />);
    await tick(1000);
    expect(shownPage()).toBe(1);
  });

  it.each([
    ['one page', pages(1), AUTOPLAY],
    ['showPager false', pages(3), { ...AUTOPLAY, showPager: false }],
  ])('draws no dots with %s', async (_, given, options) => {
    await render(<Carousel pages={given} options={options} />);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
  });

  it('does not turn without autoplay', async () => {
    await render(<Carousel pages={pages(3)} options={{ activePagerColor: ACTIVE }} />);
    await tick(5000);
    expect(shownPage()).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stops its timer when it goes away', async () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const view = await render(<Carousel pages={pages(3)} options={AUTOPLAY} />);
    // Other code may start intervals too, so the carousel's own is picked out by its 1000 ms
    // delay.
    const index = started.mock.calls.findIndex(([, delay]) => delay === 1000);
    const timer = started.mock.results[index]?.value;
    expect(timer).toBeDefined();
    expect(stopped).not.toHaveBeenCalledWith(timer);
    await view.unmount();
    expect(stopped).toHaveBeenCalledWith(timer);
  });
});
