/*
 * Keeps the family names, the font file table and the loading hook in step, so that a family named
 * by a style has a face to load.
 */
import { waitFor } from '@testing-library/react-native';

import { renderHook } from '../../../../test/render';
import { CUSTOM_FONT, MYANMAR_FONT } from '../customFont';
import { FONT_FILES } from '../fontFiles';
import { useAppFonts } from '../useAppFonts';

describe('the built-in fonts', () => {
  it('name the Roboto faces', () => {
    expect(CUSTOM_FONT).toEqual({
      regular: 'Roboto-Regular',
      bold: 'Roboto-Medium',
      light: 'Roboto-Light',
    });
  });

  it('ship a file for every family the styles use, Myanmar included', () => {
    const families = [...Object.values(CUSTOM_FONT), ...Object.values(MYANMAR_FONT)];
    // Sorted on both sides, so order is free, but a family without a file or a file without a
    // family fails.
    expect(Object.keys(FONT_FILES).sort()).toEqual([...families].sort());
    for (const family of families) expect(FONT_FILES[family]).toBeTruthy();
  });

  it('report ready once loaded, or once loading has failed', async () => {
    // The hook logs a failed load, and this test accepts either outcome.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result } = renderHook(() => useAppFonts());
    await waitFor(() => expect(result.current).toBe(true));
    errors.mockRestore();
  });
});
