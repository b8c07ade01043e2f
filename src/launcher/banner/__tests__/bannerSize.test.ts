/*
 * Checks the pure steps from a content-length value to what the popup draws. The length becomes a
 * size text, the limit comes from the configuration or the default, and the two together decide
 * the drawing. The drawing table passes its lengths through bannerSizeText first, so its rows
 * cover parsing, rounding and comparison in one go.
 */
import {
  DEFAULT_BANNER_MAX_SIZE_KB,
  bannerDrawing,
  bannerSizeLimit,
  bannerSizeText,
} from '../bannerSize';

const KB = 1024;
const URL = 'https://cdn.test/banner.png';

describe('bannerSizeText', () => {
  // Rounding is half up in hundredths of a KB: 5 bytes give floor((500 + 512) / 1024) = 0, and 6
  // bytes give floor((600 + 512) / 1024) = 1, hence "0.01 KB".
  it.each([
    [String(300 * KB), '300.00 KB'],
    [String(300 * KB + 5), '300.00 KB'],
    [String(300 * KB + 6), '300.01 KB'],
    ['5', '0.00 KB'],
    ['6', '0.01 KB'],
    ['0', '0.00 KB'],
    [String(600 * KB), '600.00 KB'],
    [' 2048 ', '2.00 KB'],
    [undefined, undefined],
    ['', undefined],
    ['12.5', undefined],
    ['-4', undefined],
    ['abc', undefined],
    ['1e6', undefined],
    // A header sent twice arrives as its values joined by commas.
    ['68, 68', '0.07 KB'],
    ['68,68', '0.07 KB'],
    [`${300 * KB + 6}, ${300 * KB + 6}, ${300 * KB + 6}`, '300.01 KB'],
    ['68, 69', undefined],
    ['68, ', undefined],
    [', 68', undefined],
    ['68, 6.8', undefined],
  ])('content-length %p gives %p', (length, text) => {
    expect(bannerSizeText(length)).toBe(text);
  });
});

describe('bannerSizeLimit', () => {
  // A numeric string is not converted, and NaN, though of type number, fails the finite check.
  it.each([
    [500, 500],
    [undefined, DEFAULT_BANNER_MAX_SIZE_KB],
    ['500', DEFAULT_BANNER_MAX_SIZE_KB],
    [Number.NaN, DEFAULT_BANNER_MAX_SIZE_KB],
  ])('configured %p gives %p', (configured, limit) => {
    expect(bannerSizeLimit(configured)).toBe(limit);
  });
});

describe('bannerDrawing', () => {
  const limit = DEFAULT_BANNER_MAX_SIZE_KB;
  it.each([
    ['under the limit', String(120 * KB), limit, 'picture'],
    ['at the limit', String(300 * KB + 5), limit, 'picture'],
    ['over the limit', String(300 * KB + 6), limit, 'tooLarge'],
    ['600 KB under a limit of 500', String(600 * KB), 500, 'tooLarge'],
    ['no length (or a failed HEAD)', undefined, limit, 'nothing'],
    ['a length of 0', '0', limit, 'nothing'],
    ['a length under half a hundredth of a KB', '5', limit, 'nothing'],
    ['a length that is not a whole number', '1.5', limit, 'nothing'],
    ['one length sent twice', `${120 * KB}, ${120 * KB}`, limit, 'picture'],
    ['two lengths that differ', `${120 * KB}, ${121 * KB}`, limit, 'nothing'],
  ])('%s: %s', (_case, length, limitKb, drawing) => {
    expect(bannerDrawing({ bannerUrl: URL }, bannerSizeText(length), limitKb)).toBe(drawing);
  });

  // 10 KB is well under the limit, so only the missing record or address can lead to 'nothing'.
  it('draws nothing without a record or its address, whatever the size', () => {
    expect(bannerDrawing(undefined, '10.00 KB', limit)).toBe('nothing');
    expect(bannerDrawing({ bannerUrl: '' }, '10.00 KB', limit)).toBe('nothing');
  });
});
