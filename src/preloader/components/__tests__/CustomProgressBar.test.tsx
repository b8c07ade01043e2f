// The bar on each platform's own fill: its reports are its owner's clock, so each test follows
// the reports frame by frame under the test clock.
import React from 'react';

import { act, renderUi } from '../../../../test/render';
import { CustomProgressBar } from '../CustomProgressBar';

const FRAME_MS = 16;

/** Lets `ms` of frames pass. */
function passFrames(ms: number): void {
  // The clock moves one frame at a time, with a shorter last step: 500 ms is 31 steps of 16 and
  // one of 4. `act` lets React apply the updates these frames cause.
  act(() => {
    for (let left = ms; left > 0; left -= FRAME_MS)
      jest.advanceTimersByTime(Math.min(FRAME_MS, left));
  });
}

/**
 * `reports` is one array that keeps growing, so tests read it again after each step. `redraw`
 * updates the mounted bar and keeps the first duration unless given another.
 */
function drawBar(progress: number, duration: number) {
  const reports: number[] = [];
  const onProgressUpdate = (percent: number) => reports.push(percent);
  const view = renderUi(
    <CustomProgressBar
      progress={progress}
      duration={duration}
      onProgressUpdate={onProgressUpdate}
    />,
  );
  const redraw = (next: number, nextDuration = duration) =>
    view.rerender(
      <CustomProgressBar
        progress={next}
        duration={nextDuration}
        onProgressUpdate={onProgressUpdate}
      />,
    );
  return { reports, redraw, view };
}

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
});

afterEach(() => {
  jest.useRealTimers();
});

test('moves linearly to its target, reporting whole percents on every frame and ending on it', () => {
  const { reports } = drawBar(50, 1000);
  passFrames(1100);
  // A second holds about 62 frames, so 20 is a loose lower bound.
  expect(reports.length).toBeGreaterThan(20);
  expect(reports.at(-1)).toBe(50);
  // Non-decreasing whole numbers, about halfway at half the time.
  expect(
    reports.every((percent, i) => Number.isInteger(percent) && percent >= (reports[i - 1] ?? 0)),
  ).toBe(true);
  // The middle report of an even move to 50 is near 25; the bounds leave 10 either side.
  const halfway = reports[Math.floor(reports.length / 2)];
  expect(halfway).toBeGreaterThan(15);
  expect(halfway).toBeLessThan(35);
});

test('a new bar given 0 stays empty and silent; a target equal to the last reached starts nothing', () => {
  const { reports, redraw } = drawBar(0, 500);
  passFrames(600);
  expect(reports).toEqual([]);
  redraw(30);
  passFrames(600);
  const reached = reports.length;
  expect(reports.at(-1)).toBe(30);
  // Only the duration changes here, and that must not start a move. The wait outlasts the new 900
  // ms, so a late report would be counted.
  redraw(30, 900);
  passFrames(1000);
  expect(reports).toHaveLength(reached);
});

test('with duration 0 it ends at once on its target with a single report', () => {
  const { reports, redraw } = drawBar(0, 0);
  redraw(100);
  // Checked before any time passes: the report must come with the redraw itself, and the initial 0
  // must have added none.
  expect(reports).toEqual([100]);
  passFrames(100);
  expect(reports).toEqual([100]);
});

test('a target set during a move turns the fill from where it stands, with the full duration', () => {
  const { reports, redraw } = drawBar(100, 1000);
  passFrames(500);
  const reachedAtTurn = reports.at(-1) ?? 0;
  expect(reachedAtTurn).toBeGreaterThan(30);
  expect(reachedAtTurn).toBeLessThan(70);
  redraw(10);
  passFrames(200);
  // Going back from where it stood, not from the target it was heading for.
  const afterTurn = reports.at(-1) ?? 0;
  // The turn happens near 50. After 200 of 1000 ms towards 10 the bar should be near 42, whereas
  // starting again from 100 would give about 82.
  expect(afterTurn).toBeLessThan(reachedAtTurn);
  expect(afterTurn).toBeGreaterThan(reachedAtTurn / 2);
  passFrames(900);
  expect(reports.at(-1)).toBe(10);
});

test('a target equal to the last one reached leaves the running move to reach its own target', () => {
  const { reports, redraw } = drawBar(20, 0);
  redraw(80, 1000);
  passFrames(300);
  // `redraw` falls back to duration 0 here, so a move wrongly started would jump to 20 at once.
  // The first move has 700 ms left, and the 900 ms below cover it.
  redraw(20);
  passFrames(900);
  expect(reports.at(-1)).toBe(80);
});

test('stops reporting once it is gone', () => {
  const { reports, view } = drawBar(100, 1000);
  passFrames(200);
  const before = reports.length;
  // The bar goes with 800 ms of its move left, so frames still running would add reports in the
  // next second.
  view.unmount();
  passFrames(1000);
  expect(reports).toHaveLength(before);
});
