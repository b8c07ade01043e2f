// What the built-in art writes on itself: a picture never names its own file or role (a player
// would read that as a picture left unfinished); a picture that stands for a name shows it.
import type * as WrittenText from '../../../test/writtenArtText';

jest.mock('../font', () =>
  jest.requireActual<typeof WrittenText>('../../../test/writtenArtText').recordingFont(),
);
// The frames need not be encoded to see what is written on them.
jest.mock('../webp', () => ({ encodeWebpLossless: () => new Uint8Array(0) }));
jest.mock('../png', () => ({
  ...jest.requireActual<object>('../png'),
  encodePng: () => new Uint8Array(0),
}));

// (jest.mock runs before these imports: the recipes load the watched font.)
import { ANIMATIONS } from '../animations';
import { CATEGORIES } from '../categories';
import { PICTURES } from '../pictures';
import { Raster } from '../raster';
import { startRecording, writtenText } from '../../../test/writtenArtText';

const drawn = new Map<string, string[]>();

/** The texts a picture writes, drawn once per picture (a full screen takes a second). */
function textOf(path: string): string[] {
  const known = drawn.get(path);
  if (known) return known;
  const picture = PICTURES.find((entry) => entry.path === path);
  if (!picture) throw new Error(`no picture ${path}`);
  startRecording();
  picture.draw(new Raster(picture.width, picture.height));
  drawn.set(path, [...writtenText]);
  return [...writtenText];
}

/** Words that name a picture's place or purpose rather than anything a player should read. */
const ROLE_WORDS =
  /\b(PRELOADER|BANNER|BOTTOM BAR|HUD|MENU|LOBBY|BACKGROUND|OPERATIONS|PANEL|MAINTENANCE|TIP|GAME|PROVIDER|PLACEHOLDER|LOADING|IDLE|SELECTED)\b/i;

describe('the built-in pictures', () => {
  it.each(PICTURES.map((picture) => picture.path))('%s writes no role name', (path) => {
    expect(textOf(path).filter((text) => ROLE_WORDS.test(text))).toEqual([]);
  });

  it.each([
    'preloader/preloader_bg.png',
    'preloader/maintenance.png',
    'preloader/maintenance_sub_bg.png',
    'operational_integration/background.png',
    'operational_integration/radio_on.png',
    'operational_integration/radio_off.png',
    'authentication/tooltip_rightdown.png',
    'menu/background.png',
    'lobby/background.png',
    'lobby/bottom_hud_list/background.png',
    'lobby/lobby_list/gameIcon2.png',
    'lobby/lobby_list/providerIcon.png',
  ])('%s is a ground, a panel or a sign with no writing on it', (path) => {
    expect(textOf(path)).toEqual([]);
  });

  it.each<[string, string]>([
    ['lobby/tabNames/zelvo.png', 'ZELVO'],
    ['lobby/tabNames/zelvoActive.png', 'ZELVO'],
    ['lobby/tabNames/aurvane.png', 'AURVANE'],
    ['lobby/tabNames/quentaActive.png', 'QUENTA'],
    ['lobby/backgroundiconquenta.png', 'QUENTA'],
    ['lobby/imageplaceholderaurvane.jpg', 'AURVANE'],
    ['preloader/logo_title.png', 'VELMORA'],
    ['menu/kyc.png', 'KYC'],
    ['menu/aboutUs.png', 'ABOUT US'],
    ...CATEGORIES.flatMap((category): [string, string][] =>
      category.pictureFile ? [[`launcher/${category.pictureFile}`, category.label]] : [],
    ),
  ])('%s shows the name it stands for, %s, once', (path, name) => {
    expect(textOf(path).filter((text) => text === name)).toEqual([name]);
  });
});

describe('the frames of the built-in animations', () => {
  it.each(['preloaderLoader.json', 'preloaderIdle.json'])(
    '%s writes nothing on its mascot',
    (file) => {
      startRecording();
      ANIMATIONS.find((animation) => animation.file === file)?.build();
      expect(writtenText).toEqual([]);
    },
  );
});
