// Records every line of text the art's font writes, for the tests that check what a generated
// picture says. A test swaps the font for `recordingFont()` in a jest.mock of scripts/assets/font
// (taking this module with jest.requireActual, so the test and the font share its record).
import type * as Font from '../scripts/assets/font';

/** The lines written since the last `startRecording()`, in order. */
export const writtenText: string[] = [];

export function startRecording(): void {
  writtenText.length = 0;
}

export function recordingFont(): typeof Font {
  const actual = jest.requireActual<typeof Font>('../scripts/assets/font');
  return {
    ...actual,
    drawText: (...args: Parameters<typeof Font.drawText>) => {
      writtenText.push(args[1]);
      actual.drawText(...args);
    },
  };
}
