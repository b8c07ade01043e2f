/*
 * Checks how Myanmar letters are detected in a text, how a mixed line is cut into runs, and which
 * Myanmar family goes with a given one.
 */
import { CUSTOM_FONT, MYANMAR_FONT } from '../../fonts/customFont';
import { hasMyanmar, myanmarFamilyFor, splitMyanmarRuns } from '../scriptRuns';

describe('Myanmar runs', () => {
  it.each([
    ['Enter Security Code', false],
    ['ဂိမ်းထဲသို့ဝင်ရန်', true],
    ['Security Code 6လုံး', true],
    ['', false],
  ])('"%s" has Myanmar: %s', (text, expected) => {
    expect(hasMyanmar(text)).toBe(expected);
    // The pattern keeps no state between calls.
    expect(hasMyanmar(text)).toBe(expected);
  });

  it('cuts a mixed line into runs that join back to the line', () => {
    const line = 'ဂိမ်းထဲသို့ဝင်ရန်အတွက် Security Code 6လုံး ဖြည့်ပါ။.';
    expect(hasMyanmar(line)).toBe(true);
    const runs = splitMyanmarRuns(line);
    expect(runs.map((run) => run.text).join('')).toBe(line);
    // Spaces, the digit 6 and the Latin full stop lie outside the Myanmar blocks, so even a single
    // space forms its own run; the mark "။" lies inside them and stays with its word.
    expect(runs).toEqual([
      { text: 'ဂိမ်းထဲသို့ဝင်ရန်အတွက်', myanmar: true },
      { text: ' Security Code 6', myanmar: false },
      { text: 'လုံး', myanmar: true },
      { text: ' ', myanmar: false },
      { text: 'ဖြည့်ပါ။', myanmar: true },
      { text: '.', myanmar: false },
    ]);
  });

  it('leaves a Latin text whole', () => {
    expect(splitMyanmarRuns('Login')).toEqual([{ text: 'Login', myanmar: false }]);
  });

  // Only the exact bold family maps to the bold one; an absent family falls to regular.
  it.each([
    [CUSTOM_FONT.bold, MYANMAR_FONT.bold],
    [CUSTOM_FONT.regular, MYANMAR_FONT.regular],
    [undefined, MYANMAR_FONT.regular],
  ])('the Myanmar family for %s is %s', (family, expected) => {
    expect(myanmarFamilyFor(family)).toBe(expected);
  });
});
