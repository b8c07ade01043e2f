import { act } from './render';

/** Moves the fake clock on inside act and lets the promises that came due settle. */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
