/*
 * Checks that the phones' hook turns a table of family and face names into a table of font files
 * and hands back the loader's state unchanged, with the loader itself mocked.
 */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { NotoSansMyanmar_500Medium } from '@expo-google-fonts/noto-sans-myanmar/500Medium';
import { useFonts } from 'expo-font';

import { renderHook } from '../../../../test/render';
import { useFontFamilies } from '..';

jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [false, null]) }));

describe("the phones' fonts port", () => {
  it("loads each family from its face's TrueType file and reports the loader's state", () => {
    const { result } = renderHook(() =>
      useFontFamilies({
        'Body-Test': 'Roboto_400Regular',
        'Title-Test': 'NotoSansMyanmar_500Medium',
      }),
    );
    expect(useFonts).toHaveBeenCalledWith({
      'Body-Test': Roboto_400Regular,
      'Title-Test': NotoSansMyanmar_500Medium,
    });
    // An undefined import would still match an undefined entry in the call above, so the face's
    // module must yield a real value.
    expect(Roboto_400Regular).toBeTruthy();
    expect(result.current).toEqual([false, null]);
  });
});
