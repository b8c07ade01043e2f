// Every built-in picture: its path under the images folder, its pixel size and its drawing.
// The format follows the file's ending (.png or .jpg).
import { CATEGORIES, drawCategory } from './categories';
import { type GlyphName, GLYPHS, placed } from './glyphs';
import { COLORS } from './palette';
import {
  circle,
  linear,
  polygon,
  type Raster,
  type Rgba,
  roundRect,
  starPoints,
  withAlpha,
} from './raster';
import {
  barItem,
  coin,
  disc,
  type Draw,
  emblem,
  fade,
  frame,
  glyphIcon,
  ground,
  panel,
  pill,
  placeholder,
  promo,
  providerLogo,
  radio,
  rotatePhone,
  rule,
  tab,
  tile,
  wordmark,
} from './recipes';

/**
 * How the web build's twin of a picture is written: lossless WebP, or lossy JPEG for a smooth
 * full-screen ground, whose gradients take a lossless coder several times the bytes for no
 * difference a player can see.
 */
export type WebTwinFormat = 'webp' | 'jpeg';

/**
 * One output file together with the function that paints it. Building an entry paints nothing:
 * `draw` still waits for the raster it will be handed, so the lists below are plain data that can
 * be read for paths and sizes alone.
 */
interface Picture {
  /** Path under src/customer_build_config/assets/images/. */
  readonly path: string;
  /**
   * Whole pixels, since a raster holds four bytes for each one: 812 by 375 comes to 1,218,000
   * bytes.
   */
  readonly width: number;
  readonly height: number;
  /**
   * The drawings defined here measure from the raster's own width and height rather than from the
   * constants below, so a changed size needs no change in them.
   */
  readonly draw: Draw;
  /**
   * Independent of the ending in `path`: the lobby placeholders are .jpg files, yet keep the
   * 'webp' default of `pic`. JPEG has no alpha channel, so only a picture that ends up opaque over
   * its whole area suits 'jpeg'.
   */
  readonly webTwin: WebTwinFormat;
}

/**
 * Width first, then height, the order in which `pic` unpacks a size. The bottom bar's background
 * writes its 812 as a literal, so a change here does not reach it.
 */
const SCREEN: readonly [number, number] = [812, 375];
/** The carousel's promotions: its box is about as wide as high on a phone held sideways. */
const PROMO: readonly [number, number] = [480, 440];
/**
 * Side of a square icon. Icons of other sizes, such as the 48-pixel ones of the login screen, go
 * through `pic` with their own pair.
 */
const ICON = 64;
/**
 * Side of a labelled tile; unrelated to the private constant of the same name in raster.ts, which
 * splits fills into 8-pixel squares.
 */
const TILE = 96;

/**
 * Takes the size as one pair so that `SCREEN` and `PROMO` can be passed whole. The path is stored
 * as given and not compared with others, so the lists themselves must keep paths distinct.
 */
function pic(
  path: string,
  [width, height]: readonly [number, number],
  draw: Draw,
  webTwin: WebTwinFormat = 'webp',
): Picture {
  return { path, width, height, draw, webTwin };
}
/** A full-screen ground: its web twin is lossy. */
const groundPic = (path: string, draw: Draw): Picture => pic(path, SCREEN, draw, 'jpeg');
const icon = (path: string, draw: Draw): Picture => pic(path, [ICON, ICON], draw);
/**
 * `tile` is called while the list is being built and its result is kept as the drawing. Without a
 * glyph, as for 'ISO' or 'FAQ', it receives undefined as its second argument.
 */
const tilePic = (path: string, label: string, glyph?: GlyphName): Picture =>
  pic(path, [TILE, TILE], tile(label, glyph));

/** Draws two recipes, one over the other. */
const layered =
  (...draws: Draw[]): Draw =>
  (r) => {
    // Argument order is paint order on one shared raster. The confirm-password icon passes the
    // lock first and the badge second; swapped, the lock would be laid over the badge.
    for (const draw of draws) draw(r);
  };

/** A small badge in the bottom-right corner of an icon. */
const badge =
  (glyph: GlyphName, fill: Rgba): Draw =>
  (r) => {
    // Sized from the width alone, so this expects a square raster. At 64 pixels the badge is 26.88
    // across and starts at 37.12, which makes its disc touch the right and bottom edges exactly.
    const size = r.width * 0.42;
    const x = r.width - size;
    const y = r.height - size;
    r.fill(circle(x + size / 2, y + size / 2, size / 2), fill);
    // The glyph's box is inset by 15% on each side. Half its diagonal is then 0.35 × √2 ≈ 0.495 of
    // the badge, just under the disc's radius of 0.5, so even the corners of the box stay on the
    // coloured disc.
    r.fill(placed(GLYPHS[glyph], x + size * 0.15, y + size * 0.15, size * 0.7), COLORS.white);
  };

/**
 * `on` picks both the ink and the second glyph, so the two states differ in shape as well as in
 * colour. Both glyphs get the same full-size box, which keeps the waves or the mute mark in
 * register with the speaker.
 */
const speaker =
  (on: boolean): Draw =>
  (r) => {
    const s = r.width;
    const ink = on ? COLORS.gold : COLORS.mist;
    r.fill(placed(GLYPHS.speaker, 0, 0, s), ink);
    r.fill(placed(on ? GLYPHS.soundWaves : GLYPHS.mute, 0, 0, s), ink);
  };

/**
 * The one-pixel margin leaves room for the soft edge, which reaches half a pixel beyond the
 * outline and would otherwise be cut off. At 48 by 28 the corners are (1, 1), (47, 1) and (24,
 * 27).
 */
const downArrow: Draw = (r) =>
  r.fill(
    polygon([
      [1, 1],
      [r.width - 1, 1],
      [r.width / 2, r.height - 1],
    ]),
    COLORS.bubble,
  );

/** A help bubble whose pointer sits at the bottom right; the tooltip writes its text over it. */
const tooltipBubble: Draw = (r) => {
  const { width: w, height: h } = r;
  r.fill(roundRect(1, 1, w - 2, h * 0.78, h * 0.12), COLORS.bubble);
  // The pointer starts above the body's lower edge so that no seam shows between them: at 96 by 64
  // the body ends at y = 50.92 and the pointer begins at 44.8. The overlap is invisible because
  // both fills use the same opaque colour.
  r.fill(
    polygon([
      [w * 0.7, h * 0.7],
      [w * 0.88, h * 0.7],
      [w * 0.86, h - 1],
    ]),
    COLORS.bubble,
  );
};

const maintenanceGround: Draw = layered(ground(COLORS.indigo), (r) => {
  const size = r.height * 0.34;
  // Subtracting half the size turns the wanted centre, 72% across and halfway down, into the
  // corner of the glyph's box. On a 812 by 375 screen the gear is 127.5 pixels wide with its
  // corner at (520.89, 123.75). Alpha 200 lets about a fifth of the ground show through.
  r.fill(
    placed(GLYPHS.gear, r.width * 0.72 - size / 2, r.height * 0.5 - size / 2, size),
    withAlpha(COLORS.gold, 200),
  );
});

/**
 * The smaller side limits the emblem, less two pixels: it is given 158 on the 160-pixel preloader
 * logo and 126 on the 128-pixel lobby one.
 */
const logoEmblem: Draw = (r) =>
  emblem(r, r.width / 2, r.height / 2, Math.min(r.width, r.height) - 2);

const bottomBar: Draw = (r) => {
  const { width: w, height: h } = r;
  // Both ends of the gradient share x = 0, so the colour changes only from row to row. This has to
  // come before the gold stripe, which it would otherwise cover.
  r.paintAll(linear(0, 0, 0, h, COLORS.panel, COLORS.night));
  // A 72-pixel bar gets a 3-pixel stripe; the minimum of 2 takes over for bars lower than 48
  // pixels.
  r.fill(roundRect(0, 0, w, Math.max(2, h / 24), 0), withAlpha(COLORS.gold, 200));
};

/** A half-height game tile: three slot reels, each showing a star. */
const gameIconHalf: Draw = (r) => {
  const { width: w, height: h } = r;
  // Pixels outside the rounded corners are left untouched, so they keep the zero alpha of a new
  // raster and the tile's corners stay transparent.
  r.fill(roundRect(1, 1, w - 2, h - 2, h * 0.12), linear(0, 0, w, h, COLORS.indigo, COLORS.plum));
  const reel = w * 0.24;
  for (const k of [-1, 0, 1]) {
    // `k` is the reel's offset from the middle, in steps of 1.15 reel widths. At 160 pixels wide a
    // reel is 38.4, so the left edges fall at 16.64, 60.8 and 104.96, with gaps of 5.76 and equal
    // margins of 16.64 at both sides.
    const x = w / 2 + k * reel * 1.15 - reel / 2;
    // The gradient runs from 0.18 to 0.82 of the height, the reel's own top and bottom (0.18 +
    // 0.64), so each reel shows the full range from white to bubble.
    r.fill(
      roundRect(x, h * 0.18, reel, h * 0.64, h * 0.08),
      linear(0, h * 0.18, 0, h * 0.82, COLORS.white, COLORS.bubble),
    );
    // Drawn after its reel so that it lies on top. The outer radius is 0.32 of the reel's width,
    // 12.29 of 38.4 pixels, which leaves a margin on both sides; `starPoints` puts the first spike
    // straight up.
    r.fill(polygon(starPoints(x + reel / 2, h / 2, reel * 0.32, reel * 0.14, 5)), COLORS.gold);
  }
};

const socialDisc = (letters: string, fill: Rgba): Draw => disc({ text: letters }, fill);

const COMMON: Picture[] = [
  pic('common/changeLandscape.png', [320, 320], rotatePhone),
  pic('common/downArrow.png', [48, 28], downArrow),
  icon('common/errorAlertIcon.png', disc({ text: '!' }, COLORS.red)),
];

/**
 * The full-screen grounds keep a .png path here; `groundPic` alters only the format of the web
 * twin.
 */
const PRELOADER: Picture[] = [
  groundPic('preloader/preloader_bg.png', ground()),
  pic('preloader/banner_1.png', PROMO, promo('WELCOME', '100% FIRST BONUS', COLORS.indigo)),
  pic('preloader/banner_21.png', PROMO, promo('DAILY BONUS', 'FREE CHIPS DAILY', COLORS.violet)),
  pic('preloader/banner_2.png', PROMO, promo('JACKPOT', 'PRIZES EVERY HOUR', COLORS.lilac)),
  pic('preloader/logo_title.png', [400, 120], wordmark('VELMORA')),
  groundPic('preloader/maintenance.png', maintenanceGround),
  pic('preloader/maintenance_sub_bg.png', [400, 360], panel()),
  icon('preloader/starIcon.png', glyphIcon('star', COLORS.gold)),
  pic('preloader/logoWithText.png', [480, 120], wordmark('VELMORA', { emblem: true })),
  pic('preloader/logo.png', [160, 160], logoEmblem),
];

/** The operator's wallet, offers, rewards, referral, document and profile screens. */
const OPERATIONAL_TILES: readonly [file: string, label: string, glyph?: GlyphName][] = [
  ['wallet', 'WALLET', 'wallet'],
  ['add_money', 'ADD MONEY', 'plus'],
  ['withdraw', 'WITHDRAW', 'minus'],
  ['transaction_history', 'HISTORY', 'document'],
  ['chips', 'CHIPS', 'star'],
  ['chips_bundle', 'CHIP BUNDLE', 'layers'],
  ['buy_chips', 'BUY CHIPS', 'wallet'],
  ['offers', 'OFFERS', 'ticket'],
  ['coupon', 'COUPON', 'ticket'],
  ['rewards', 'REWARDS', 'trophy'],
  ['daily_reward', 'DAILY', 'calendar'],
  ['gift_box', 'GIFT', 'gift'],
  ['trophy', 'TROPHY', 'trophy'],
  ['referral', 'REFERRAL', 'user'],
  ['refer_friend', 'REFER', 'share'],
  ['share', 'SHARE', 'share'],
  ['copy_link', 'COPY LINK', 'document'],
  ['kyc', 'KYC'],
  ['id_card', 'ID CARD', 'user'],
  ['passport', 'PASSPORT', 'document'],
  ['driving_licence', 'LICENCE', 'document'],
  ['selfie', 'SELFIE', 'camera'],
  ['upload_document', 'UPLOAD', 'document'],
  ['document_verified', 'VERIFIED', 'check'],
  ['document_pending', 'PENDING', 'calendar'],
  ['document_rejected', 'REJECTED', 'close'],
  ['bank', 'BANK', 'bank'],
  ['bank_card', 'CARD', 'wallet'],
  ['account_number', 'ACCOUNT', 'hash'],
  ['address', 'ADDRESS', 'pin'],
  ['location', 'LOCATION', 'pin'],
  ['city', 'CITY', 'bank'],
  ['calendar', 'CALENDAR', 'calendar'],
  ['date_of_birth', 'BIRTH DATE', 'calendar'],
  ['male', 'MALE', 'user'],
  ['female', 'FEMALE', 'user'],
  ['gender_other', 'OTHER', 'user'],
  ['edit', 'EDIT', 'pencil'],
  ['camera', 'CAMERA', 'camera'],
  ['gallery', 'GALLERY', 'grid'],
  ['delete', 'DELETE', 'close'],
  ['save', 'SAVE', 'check'],
  ['check_mark', 'DONE', 'check'],
  ['close', 'CLOSE', 'close'],
  ['arrow_right', 'NEXT', 'chevronRight'],
];

/**
 * Each table row becomes a tile named after its first item: `['add_money', 'ADD MONEY', 'plus']`
 * gives operational_integration/add_money.png. A row of two items, like the one for 'kyc', leaves
 * `glyph` undefined.
 */
const OPERATIONAL: Picture[] = [
  groundPic('operational_integration/background.png', ground()),
  ...OPERATIONAL_TILES.map(([file, label, glyph]) =>
    tilePic(`operational_integration/${file}.png`, label, glyph),
  ),
  icon('operational_integration/radio_on.png', radio(true)),
  icon('operational_integration/radio_off.png', radio(false)),
];

const LOGIN: Picture[] = [
  pic('login/closeIcon.png', [48, 48], disc({ glyph: 'close' }, COLORS.panelBorder)),
  pic('login/eyeClose.png', [48, 48], glyphIcon('eyeOff', COLORS.orchid)),
  pic('login/eyeOpen.png', [48, 48], glyphIcon('eye', COLORS.orchid)),
  pic('login/pencil.png', [48, 48], glyphIcon('pencil', COLORS.orchid)),
];

/**
 * Several entries share a glyph under different file names and pass different colours or none, as
 * eyeOpen, eyeon and passwordVisibleIcon do. They are separate files, so recolouring one leaves
 * the others as they were.
 */
const AUTHENTICATION: Picture[] = [
  icon('authentication/user.png', glyphIcon('user')),
  icon('authentication/lock.png', glyphIcon('lock')),
  icon('authentication/mailIcon.png', glyphIcon('mail')),
  icon('authentication/key.png', glyphIcon('key')),
  icon(
    'authentication/confirmPasswordLeftIcon.png',
    layered(glyphIcon('lock', COLORS.white, 0.12), badge('check', COLORS.green)),
  ),
  icon('authentication/passwordVisibleIcon.png', glyphIcon('eye', COLORS.orchid)),
  icon('authentication/passwordInvisibleIcon.png', glyphIcon('eyeOff', COLORS.orchid)),
  icon('authentication/questionMarkIcon.png', disc({ text: '?' }, COLORS.indigo)),
  icon('authentication/infoIcon.png', disc({ text: 'i' }, COLORS.indigo)),
  pic('authentication/login18Icon.png', [96, 96], disc({ text: '18+' }, COLORS.red)),
  icon('authentication/eyeon.png', glyphIcon('eye', COLORS.lavender)),
  icon('authentication/eyeoff.png', glyphIcon('eyeOff', COLORS.lavender)),
  icon('authentication/question.png', disc({ text: '?' }, COLORS.lilac)),
  icon('authentication/mail.png', glyphIcon('mail', COLORS.lavender)),
  icon('authentication/number.png', disc({ text: '#' }, COLORS.lilac)),
  icon('authentication/close_blue.png', disc({ glyph: 'close' }, COLORS.indigo)),
  pic('authentication/tooltip_rightdown.png', [96, 64], tooltipBubble),
  icon('authentication/eyeOpen.png', glyphIcon('eye')),
  icon('authentication/eyeClose.png', glyphIcon('eyeOff')),
  icon('authentication/Info.png', disc({ text: 'i' }, COLORS.lilac)),
];

/**
 * A category without a `pictureFile` contributes an empty array, which `flatMap` drops. The name
 * is used whole, with no ending added, so it must bring its own.
 */
const LAUNCHER: Picture[] = [
  icon('launcher/facebook.png', socialDisc('f', COLORS.indigo)),
  icon('launcher/instagram.png', socialDisc('IG', COLORS.violet)),
  icon('launcher/twitter.png', socialDisc('X', COLORS.plum)),
  icon('launcher/telegram.png', socialDisc('TG', COLORS.lilac)),
  icon('launcher/youtube.png', socialDisc('YT', COLORS.red)),
  tilePic('launcher/testLabCertificate.png', 'TEST LAB', 'check'),
  tilePic('launcher/disclaimer.png', 'DISCLAIMER', 'document'),
  tilePic('launcher/iso.png', 'ISO'),
  tilePic('launcher/support.png', 'SUPPORT', 'phone'),
  ...CATEGORIES.flatMap((category) =>
    category.pictureFile
      ? [
          pic(`launcher/${category.pictureFile}`, [128, 128], (r: Raster) =>
            drawCategory(r, category, 0),
          ),
        ]
      : [],
  ),
];

const MENU: Picture[] = [
  pic('menu/background.png', [400, 420], panel()),
  icon('menu/changePassword.png', glyphIcon('key', COLORS.gold)),
  icon('menu/logout.png', glyphIcon('logout', COLORS.gold)),
  tilePic('menu/profile.png', 'PROFILE', 'user'),
  tilePic('menu/kyc.png', 'KYC'),
  tilePic('menu/cashier.png', 'CASHIER', 'wallet'),
  tilePic('menu/promotion.png', 'PROMOTIONS', 'gift'),
  tilePic('menu/rng.png', 'RNG'),
  tilePic('menu/responsibleGaming.png', 'RESPONSIBLE', 'heart'),
  tilePic('menu/privacy.png', 'PRIVACY', 'lock'),
  tilePic('menu/tds.png', 'T&C'),
  tilePic('menu/faq.png', 'FAQ'),
  tilePic('menu/aboutUs.png', 'ABOUT US', 'info'),
  tilePic('menu/contactUs.png', 'CONTACT US', 'phone'),
];

const GLOBAL_POPUP: Picture[] = [
  icon('global_popup_container/close.png', disc({ glyph: 'close' }, COLORS.panelBorder)),
  pic(
    'global_popup_container/green_gradient_button.png',
    [240, 72],
    pill(COLORS.green, COLORS.darkGreen),
  ),
  icon('global_popup_container/logout.png', glyphIcon('logout', COLORS.gold)),
  icon('global_popup_container/phone.png', glyphIcon('phone', COLORS.gold)),
  icon('global_popup_container/email.png', glyphIcon('mail', COLORS.gold)),
];

/**
 * Rows are read by position. `tabFile` names the inactive tab's picture and is also the key into
 * `ACTIVE_TAB_FILE`; `hue` reaches only the placeholder.
 */
const BRANDS: readonly [
  tabFile: string,
  name: string,
  logoFile: string,
  placeholderFile: string,
  hue: Rgba,
][] = [
  ['zelvo', 'ZELVO', 'backgroundIcon', 'imagePlaceholder', COLORS.indigo],
  ['aurvane', 'AURVANE', 'backgroundiconaurvane', 'imageplaceholderaurvane', COLORS.violet],
  ['quenta', 'QUENTA', 'backgroundiconquenta', 'imageplaceholderquenta', COLORS.lilac],
];

/** The brand tabs' active pictures: the file names differ in case from brand to brand. */
const ACTIVE_TAB_FILE: Record<string, string> = {
  zelvo: 'zelvoActive',
  aurvane: 'aurvaneactive',
  quenta: 'quentaActive',
};

/**
 * Each brand adds four pictures: logo, placeholder and two tabs. The zelvo logo reads 'VELMORA',
 * while its placeholder and tabs use the brand's name. A new brand also needs an entry in
 * `ACTIVE_TAB_FILE`: the fallback would give its active tab the same path as the inactive one.
 */
const LOBBY: Picture[] = [
  groundPic('lobby/background.png', ground(COLORS.indigo)),
  pic('lobby/category_fade.png', [128, 256], fade('up')),
  pic('lobby/category_fade_left.png', [200, 400], fade('right')),
  icon('lobby/coin.png', coin),
  pic('lobby/line.png', [240, 6], rule),
  pic('lobby/searchIcon.png', [48, 48], glyphIcon('search')),
  icon('lobby/menuIcon.png', glyphIcon('menu')),
  icon('lobby/soundOnIcon.png', speaker(true)),
  icon('lobby/soundOffIcon.png', speaker(false)),
  ...BRANDS.flatMap(([tabFile, name, logoFile, placeholderFile, hue]) => [
    pic(
      `lobby/${logoFile}.png`,
      [360, 120],
      wordmark(tabFile === 'zelvo' ? 'VELMORA' : name, { emblem: true }),
    ),
    pic(`lobby/${placeholderFile}.jpg`, [160, 160], placeholder(name, hue)),
    pic(`lobby/tabNames/${tabFile}.png`, [200, 64], tab(name, false)),
    pic(`lobby/tabNames/${ACTIVE_TAB_FILE[tabFile] ?? tabFile}.png`, [200, 64], tab(name, true)),
  ]),
  icon('lobby/leaderBoardIcon.png', glyphIcon('trophy', COLORS.gold)),
  icon('lobby/wallet.png', glyphIcon('wallet', COLORS.gold)),
  pic('lobby/logo.png', [128, 128], logoEmblem),
  icon('lobby/search.png', glyphIcon('search', COLORS.lavender)),
];

/** The bottom bar's entries, by the key of their pictures. */
const BOTTOM_BAR_GLYPHS: Record<string, GlyphName> = {
  newGames: 'star',
  mostPopular: 'flame',
  all: 'grid',
  myFavorite: 'heart',
  providers: 'layers',
};

/**
 * Every key is drawn once per state, all inactive icons before the active ones. The key itself
 * becomes the file name, so renaming `newGames` renames both of its files.
 */
const BOTTOM_HUD: Picture[] = [
  pic('lobby/bottom_hud_list/background.png', [812, 72], bottomBar),
  ...(['inactive', 'active'] as const).flatMap((state) =>
    Object.entries(BOTTOM_BAR_GLYPHS).map(([key, glyph]) =>
      icon(`lobby/bottom_hud_list/${state}/${key}.png`, barItem(glyph, state === 'active')),
    ),
  ),
];

const LOBBY_LIST: Picture[] = [
  pic('lobby/lobby_list/border.png', [200, 200], frame),
  pic('lobby/lobby_list/gameIcon2.png', [160, 80], gameIconHalf),
  pic('lobby/lobby_list/providerIcon.png', [160, 80], providerLogo(undefined, COLORS.indigo)),
];

/**
 * The module's single list of pictures: a group declared above is exported only if it is spread
 * here. The spreads run as the module loads, so each group must be declared before this point.
 */
export const PICTURES: readonly Picture[] = [
  ...COMMON,
  ...PRELOADER,
  ...OPERATIONAL,
  ...LOGIN,
  ...AUTHENTICATION,
  ...LAUNCHER,
  ...MENU,
  ...GLOBAL_POPUP,
  ...LOBBY,
  ...BOTTOM_HUD,
  ...LOBBY_LIST,
];
