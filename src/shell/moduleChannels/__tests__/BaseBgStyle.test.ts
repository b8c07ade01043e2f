/*
 * Looks up the lobby's and the game's colours with the orientation prefix written to the shared
 * StaticKey first. The lookup is built once at import, so these cases pass only if the prefix is
 * read at each call.
 */
import { StaticKey, type OrientationPrefix } from '../../../core/state/StaticKey';
import { BG_ELEMENTS, bgColours } from '../BaseBgStyle';

describe('BaseBgStyle', () => {
  it.each<[OrientationPrefix, string | undefined, string | undefined]>([
    ['l', '#0A0C0E', '#101316'],
    ['p', '#0A0C0E', '#101316'],
    ['d', undefined, undefined],
  ])('under "%s" gives the status-bar colours', (prefix, launcherBar, gameBar) => {
    StaticKey.ORIENTATION_TYPE = prefix;
    expect(bgColours(BG_ELEMENTS.launcher).statusBarColor).toBe(launcherBar);
    expect(bgColours(BG_ELEMENTS.game).statusBarColor).toBe(gameBar);
  });

  // The desktop entries drop only the status-bar colour, so each background is the same under all
  // three prefixes.
  it.each<OrientationPrefix>(['l', 'p', 'd'])(
    'under "%s" gives the lobby and game background colours',
    (prefix) => {
      StaticKey.ORIENTATION_TYPE = prefix;
      expect(bgColours(BG_ELEMENTS.launcher).backgroundColor).toBe('#152434');
      expect(bgColours(BG_ELEMENTS.game).backgroundColor).toBe('#101B21');
    },
  );
});
