/*
 * Checks the asset tables against an expected list written out by hand and against the image files
 * on disk, in both directions. EXPECTED covers nine of the eleven tables entry by entry; the
 * operator and bottom-bar tables have tests of their own. namedPictures flattens the tables into
 * one list of files, which the closing tests compare with the folder and then open to read leading
 * bytes. A picture added, renamed or removed therefore has to change in the table, in the
 * expectation or count here, and on disk together.
 */
import fs from 'node:fs';
import path from 'node:path';

import { Platform } from 'react-native';

import { webTwinOf } from '../../../../scripts/assets/generate';
import {
  AssetImporters,
  AUTHENTICATION_IMPORTER,
  BOTTOM_HUD_LIST,
  COMMON_IMPORTER,
  EMPTY_ASSET,
  GLOBAL_POPUP_CONTAINER,
  LAUNCHER_IMPORTER,
  LOBBY,
  OPERATIONAL_INTEGRATION_IMPORTER,
  PRELOADER_IMPORTER,
} from '..';
import * as Animations from '../animations';
import * as StillFrames from '../stillFrames';
import {
  filesOnDisk,
  IMAGES_FOLDER,
  imageFileOf,
  JPEG_SIGNATURE,
  PNG_SIGNATURE,
  REPO_ROOT,
} from './assetFixtures';

// What each table holds: a picture's file under the images folder, an animation (by the name of
// its document constant), or null for an empty entry.
type Expected = Record<string, string | { animation: keyof typeof Animations } | null>;
/**
 * Wraps the name in an object so that the table test can tell it from a picture: a plain string is
 * read as a file path, an object as the name of an export of the animations module.
 */
const anim = (animation: keyof typeof Animations) => ({ animation });

/**
 * Keys and file names are matched explicitly because they often differ: banner_3 shows
 * banner_21.png and velmora shows zelvo.png. Two keys may also name one file, as logo_title and
 * baseLogo do. Paths are relative to the images folder and case-sensitive.
 */
const EXPECTED: Record<string, Expected> = {
  COMMON_IMPORTER: {
    changeLandscape: 'common/changeLandscape.png',
    backArrow: null,
    logo: null,
  },
  PRELOADER_IMPORTER: {
    preloaderBG: 'preloader/preloader_bg.png',
    banner_1: 'preloader/banner_1.png',
    banner_3: 'preloader/banner_21.png',
    banner_2: 'preloader/banner_2.png',
    logo_title: 'preloader/logo_title.png',
    baseLogo: 'preloader/logo_title.png',
    maintenance: 'preloader/maintenance.png',
    maintenanceSubBg: 'preloader/maintenance_sub_bg.png',
    starIcon: 'preloader/starIcon.png',
    sumo_animate: anim('PreloaderLoaderAnimation'),
    logoWithText: 'preloader/logoWithText.png',
    logo: 'preloader/logo.png',
    summo_breathing: anim('PreloaderIdleAnimation'),
    timer: anim('TimerAnimation'),
  },
  LOGIN: {
    closeIcon: 'login/closeIcon.png',
    eyeClose: 'login/eyeClose.png',
    eyeOpen: 'login/eyeOpen.png',
    pencil: 'login/pencil.png',
  },
  AUTHENTICATION_IMPORTER: {
    user: 'authentication/user.png',
    lock: 'authentication/lock.png',
    mailIcon: 'authentication/mailIcon.png',
    currentPasswordLeftIcon: 'authentication/key.png',
    newPasswordLeftIcon: 'authentication/lock.png',
    confirmPasswordLeftIcon: 'authentication/confirmPasswordLeftIcon.png',
    passwordVisibleIcon: 'authentication/passwordVisibleIcon.png',
    passwordInvisibleIcon: 'authentication/passwordInvisibleIcon.png',
    questionMarkIcon: 'authentication/questionMarkIcon.png',
    infoIcon: 'authentication/infoIcon.png',
    downArrow: 'common/downArrow.png',
    login18Icon: 'authentication/login18Icon.png',
    errorAlertIcon: 'common/errorAlertIcon.png',
    buttonLoader: anim('ButtonLoaderAnimation'),
    eyeon: 'authentication/eyeon.png',
    eyeoff: 'authentication/eyeoff.png',
    question: 'authentication/question.png',
    mailid: 'authentication/mail.png',
    number: 'authentication/number.png',
    closeBlue: 'authentication/close_blue.png',
    tooltip_rightdown: 'authentication/tooltip_rightdown.png',
    eye_open: 'authentication/eyeOpen.png',
    eye_Close: 'authentication/eyeClose.png',
    info: 'authentication/Info.png',
  },
  LAUNCHER_IMPORTER: {
    allJson: anim('CategoryLottieAll'),
    tableJson: anim('CategoryLottieTable'),
    slotJson: anim('CategoryLottieSlot'),
    drawJson: anim('CategoryLottieDraw'),
    liveCasino: anim('CategoryLottieLiveCasino'),
    rouletteJson: anim('CategoryLottieRoulette'),
    fishingJson: anim('CategoryLottieFishing'),
    sportsJson: anim('CategoryLottieSports'),
    stratchJson: anim('CategoryLottieScratch'),
    kenoJson: anim('CategoryLottieKeno'),
    virtualSportsJson: anim('CategoryLottieVirtualSports'),
    crashJson: anim('CategoryLottieCrash'),
    ...Object.fromEntries(
      [
        'facebook',
        'instagram',
        'twitter',
        'telegram',
        'youtube',
        'testLabCertificate',
        'disclaimer',
        'iso',
        'support',
        'table',
        'slot',
        'roulette',
        'draw',
        'fishing',
        'keno',
        'all',
        'livecasino',
        'scratch',
        'sports',
        'virtualsports',
      ].map((key) => [key, `launcher/${key}.png`]),
    ),
  },
  MENU_IMPORTER: {
    bg: 'menu/background.png',
    changePassword: 'menu/changePassword.png',
    logout: 'menu/logout.png',
    myProfile: 'menu/profile.png',
    kyc: 'menu/kyc.png',
    cashier: 'menu/cashier.png',
    promotions: 'menu/promotion.png',
    rng: 'menu/rng.png',
    responsibleGaming: 'menu/responsibleGaming.png',
    privacyPolicy: 'menu/privacy.png',
    tnc: 'menu/tds.png',
    faq: 'menu/faq.png',
    aboutUs: 'menu/aboutUs.png',
    contactUs: 'menu/contactUs.png',
  },
  GLOBAL_POPUP_CONTAINER: {
    close: 'global_popup_container/close.png',
    greenGradientButton: 'global_popup_container/green_gradient_button.png',
    logout: 'global_popup_container/logout.png',
    phone: 'global_popup_container/phone.png',
    email: 'global_popup_container/email.png',
    settings: null,
  },
  LOBBY: {
    bg: 'lobby/background.png',
    categoryFade: 'lobby/category_fade.png',
    categoryFadeLeft: 'lobby/category_fade_left.png',
    coin: 'lobby/coin.png',
    line: 'lobby/line.png',
    searchIcon: 'lobby/searchIcon.png',
    menuIcon: 'lobby/menuIcon.png',
    soundOn: 'lobby/soundOnIcon.png',
    soundOff: 'lobby/soundOffIcon.png',
    backgroundIcon: 'lobby/backgroundIcon.png',
    backgroundIconAurvane: 'lobby/backgroundiconaurvane.png',
    backgroundIconQuenta: 'lobby/backgroundiconquenta.png',
    imagePlaceholder: 'lobby/imagePlaceholder.jpg',
    imagePlaceholderAurvane: 'lobby/imageplaceholderaurvane.jpg',
    imagePlaceholderQuenta: 'lobby/imageplaceholderquenta.jpg',
    velmora: 'lobby/tabNames/zelvo.png',
    velmoraActive: 'lobby/tabNames/zelvoActive.png',
    zelvoplusaurvane: 'lobby/tabNames/aurvane.png',
    zelvoplusaurvaneActive: 'lobby/tabNames/aurvaneactive.png',
    quenta: 'lobby/tabNames/quenta.png',
    quentaActive: 'lobby/tabNames/quentaActive.png',
    LeaderBoardIcon: 'lobby/leaderBoardIcon.png',
    wallet: 'lobby/wallet.png',
    logo: 'lobby/logo.png',
    search: 'lobby/search.png',
  },
  LOBBY_LIST: {
    border: 'lobby/lobby_list/border.png',
    gameIconHalf: 'lobby/lobby_list/gameIcon2.png',
    providerIcons: 'lobby/lobby_list/providerIcon.png',
  },
};

/**
 * Order matters here: the bottom-bar test compares this list with Object.keys unsorted, so moving
 * a key in the table fails it even when the pictures are right.
 */
const BOTTOM_BAR_KEYS = ['newGames', 'mostPopular', 'all', 'myFavorite', 'providers'];

/** Every picture a table names, as [table, key, file]. */
function namedPictures(): [string, string, string][] {
  // One tuple per key, so a file shared by two keys appears twice. The folder comparison removes
  // the repeats, while the signature test keeps them so that a failure can name the key concerned.
  const found: [string, string, string][] = [];
  for (const [tableName, table] of Object.entries(AssetImporters)) {
    // The prefix keeps nested keys apart: newGames is recorded as active.newGames and again as
    // inactive.newGames, with a different file for each.
    const visit = (entries: Record<string, unknown>, prefix: string): void => {
      for (const [key, entry] of Object.entries(entries)) {
        const file = imageFileOf(entry);
        if (file) found.push([tableName, prefix + key, file]);
        else if (tableName === 'BOTTOM_HUD_LIST' && (key === 'active' || key === 'inactive')) {
          // Only these two groups of the bottom bar are walked into. Any other entry without a
          // picture file, such as an animation or an empty entry, is left out of the result, so
          // its inner fields are never mistaken for asset keys.
          visit(entry as Record<string, unknown>, `${key}.`);
        }
      }
    };
    visit(table, '');
  }
  // Filled by the nested visits as a side effect; visit itself returns nothing.
  return found;
}

/**
 * Pictures of animations at their first frame, which the web build draws until its animation
 * player arrives; the phones carry the player and leave them out.
 */
const FIRST_FRAME_PICTURES = ['preloader/loader_first_frame.webp'];

/**
 * Throws when the file does not exist, which is how the signature test also proves existence. A
 * name that does not end in .png is measured as a JPEG.
 */
function signatureOf(file: string): number[] {
  const bytes = fs.readFileSync(path.join(REPO_ROOT, IMAGES_FOLDER, file));
  // Spreading turns the Buffer slice into a plain number array, since toEqual would not treat a
  // Buffer and an array as equal.
  return [
    ...bytes.subarray(0, file.endsWith('.png') ? PNG_SIGNATURE.length : JPEG_SIGNATURE.length),
  ];
}

describe('asset tables', () => {
  it('are the eleven tables with their entry counts', () => {
    // Counts top-level keys only, so BOTTOM_HUD_LIST gives 3 (bg, active, inactive) and not the
    // ten pictures inside its two groups.
    const counts = Object.fromEntries(
      Object.entries(AssetImporters).map(([name, table]) => [name, Object.keys(table).length]),
    );
    // Being an exact match, this also fails when a table is added to or dropped from
    // AssetImporters, which the per-table test below would not notice for a new table.
    expect(counts).toEqual({
      COMMON_IMPORTER: 3,
      PRELOADER_IMPORTER: 14,
      OPERATIONAL_INTEGRATION_IMPORTER: 55,
      LOGIN: 4,
      AUTHENTICATION_IMPORTER: 24,
      LAUNCHER_IMPORTER: 32,
      MENU_IMPORTER: 14,
      GLOBAL_POPUP_CONTAINER: 6,
      LOBBY: 25,
      BOTTOM_HUD_LIST: 3,
      LOBBY_LIST: 3,
    });
  });

  it.each(Object.entries(EXPECTED))(
    '%s holds exactly its pictures, animations and empty entries',
    (tableName, expected) => {
      // A table missing from AssetImporters becomes an empty object, so the test fails on the key
      // comparison with a readable difference instead of a TypeError.
      const table = (AssetImporters as Record<string, Record<string, unknown>>)[tableName] ?? {};
      // Sorted on both sides, because the order of keys is not part of the expectation for these
      // tables.
      expect(Object.keys(table).sort()).toEqual(Object.keys(expected).sort());
      for (const [key, want] of Object.entries(expected)) {
        const entry = table[key];
        // Identity, not equality: an empty entry has to be the shared EMPTY_ASSET object itself,
        // and a look-alike does not pass.
        if (want === null) expect(entry).toBe(EMPTY_ASSET);
        else if (typeof want === 'string') expect([key, imageFileOf(entry)]).toEqual([key, want]);
        else expect([key, entry]).toEqual([key, Animations[want.animation]]);
      }
    },
  );

  it('holds 48 pictures, the payment animation and six empty entries for the operator screens', () => {
    const entries = Object.values(OPERATIONAL_INTEGRATION_IMPORTER);
    // An entry without a picture gives undefined through the optional chaining and is filtered
    // out. The 48 pictures, 6 empty entries and 1 animation add up to the 55 counted above, which
    // leaves no room for any other kind of entry.
    expect(
      entries.filter((entry) => imageFileOf(entry)?.startsWith('operational_integration/')),
    ).toHaveLength(48);
    expect(entries.filter((entry) => entry === EMPTY_ASSET)).toHaveLength(6);
    expect(OPERATIONAL_INTEGRATION_IMPORTER.success).toBe(Animations.PaymentSuccessAnimation);
  });

  it('gives each bottom-bar key a picture of the same name in the active and inactive folders', () => {
    expect(imageFileOf(BOTTOM_HUD_LIST.bg)).toBe('lobby/bottom_hud_list/background.png');
    for (const state of ['active', 'inactive'] as const) {
      // Compared without sorting, so both groups must list their keys in the same order as
      // BOTTOM_BAR_KEYS.
      expect(Object.keys(BOTTOM_HUD_LIST[state])).toEqual(BOTTOM_BAR_KEYS);
      for (const key of BOTTOM_BAR_KEYS) {
        const entry = (BOTTOM_HUD_LIST[state] as Record<string, unknown>)[key];
        // For state active and key all, this expects lobby/bottom_hud_list/active/all.png. A
        // picture placed in the wrong state's group fails because the folder is part of the path.
        expect(imageFileOf(entry)).toBe(`lobby/bottom_hud_list/${state}/${key}.png`);
      }
    }
  });

  it('shares one picture between the keys that name the same file', () => {
    // Compared by value, so two separately created entries for the same file would still pass.
    expect(PRELOADER_IMPORTER.baseLogo).toEqual(PRELOADER_IMPORTER.logo_title);
    expect(AUTHENTICATION_IMPORTER.newPasswordLeftIcon).toEqual(AUTHENTICATION_IMPORTER.lock);
  });

  it('keeps the live-casino and scratch keys as the lobby spells them', () => {
    expect(LAUNCHER_IMPORTER.liveCasino).toBe(Animations.CategoryLottieLiveCasino);
    expect(LAUNCHER_IMPORTER.stratchJson).toBe(Animations.CategoryLottieScratch);
    // The key has to stay stratchJson. Adding a scratchJson spelling, even beside the old one,
    // fails here.
    expect('scratchJson' in LAUNCHER_IMPORTER).toBe(false);
    expect(LAUNCHER_IMPORTER.kenoJson).toBe(Animations.CategoryLottieKeno);
    expect(LAUNCHER_IMPORTER.virtualSportsJson).toBe(Animations.CategoryLottieVirtualSports);
  });

  it('gives nothing for a key a table lacks', () => {
    expect((LOBBY as Record<string, unknown>).noSuchKey).toBeUndefined();
    // Looks up a present key through the same kind of cast, to show that the undefined above comes
    // from the missing key and not from the way of reading.
    expect((COMMON_IMPORTER as Record<string, unknown>).changeLandscape).toBeDefined();
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(LOBBY)).toBe(true);
    // Object.isFrozen looks at one level only, so a frozen table says nothing about the objects
    // inside it. The nested group and an empty entry are checked separately; the latter is one
    // object shared by several keys, where a write would show up in all of them.
    expect(Object.isFrozen(BOTTOM_HUD_LIST.active)).toBe(true);
    expect(Object.isFrozen(GLOBAL_POPUP_CONTAINER.settings)).toBe(true);
  });

  it('names every picture in the images folder, and only those: 160 PNG and 3 JPG files', () => {
    // The Set drops files named by more than one key, such as authentication/lock.png. Sorting is
    // needed because toEqual compares arrays position by position, and filesOnDisk has to list its
    // files in that same order.
    const named = [...new Set(namedPictures().map(([, , file]) => file))].sort();
    // Beside each lies its web twin, which the web build takes in its place; a picture of an
    // animation's first frame, which only the web build draws, is a WebP file alone.
    const isTwin = (file: string) => file.endsWith('.webp') || file.endsWith('.web.jpg');
    // Fails in both directions: a file no table names is extra on the right, and a named file that
    // is absent is extra on the left.
    expect(named).toEqual(filesOnDisk().filter((file) => !isTwin(file)));
    // Sorted again after mapping, since a twin's changed ending can move it and the first-frame
    // pictures are appended at the end. A missing twin fails, and so does a twin left behind after
    // its picture was removed.
    expect(filesOnDisk().filter(isTwin)).toEqual(
      [...named.map(webTwinOf), ...FIRST_FRAME_PICTURES].sort(),
    );
    expect(named.filter((file) => file.endsWith('.png'))).toHaveLength(160);
    // The default sort goes by character code, so the capital P of imagePlaceholder.jpg comes
    // before the lower-case p of the other two.
    expect(named.filter((file) => file.endsWith('.jpg'))).toEqual([
      'lobby/imagePlaceholder.jpg',
      'lobby/imageplaceholderaurvane.jpg',
      'lobby/imageplaceholderquenta.jpg',
    ]);
  });

  it('names the pictures of animations at their first frame on the web build only', () => {
    // Entries without a picture file turn into an empty array, which flatMap removes.
    const files = Object.values(StillFrames).flatMap((entry) => imageFileOf(entry) ?? []);
    // The expectation follows the platform the tests run under: the full list on web, and no
    // pictures elsewhere.
    expect(files).toEqual(Platform.OS === 'web' ? FIRST_FRAME_PICTURES : []);
  });

  it('names only files that exist and carry their format signature', () => {
    for (const [tableName, key, file] of namedPictures()) {
      // The format is taken from the extension and then checked against the content, so a PNG
      // saved under a .jpg name fails.
      const signature = file.endsWith('.png') ? PNG_SIGNATURE : JPEG_SIGNATURE;
      expect([tableName, key, signatureOf(file)]).toEqual([tableName, key, signature]);
    }
  });
});
