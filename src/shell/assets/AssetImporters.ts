// The asset tables: every built-in picture and animation document of the app, by screen family
// and key. Screens take their pictures and animations only from here.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler registers a picture only
   through a require() of its literal path */
import {
  ButtonLoaderAnimation,
  CategoryLottieAll,
  CategoryLottieCrash,
  CategoryLottieDraw,
  CategoryLottieFishing,
  CategoryLottieKeno,
  CategoryLottieLiveCasino,
  CategoryLottieRoulette,
  CategoryLottieScratch,
  CategoryLottieSlot,
  CategoryLottieSports,
  CategoryLottieTable,
  CategoryLottieVirtualSports,
  PaymentSuccessAnimation,
  PreloaderIdleAnimation,
  PreloaderLoaderAnimation,
  TimerAnimation,
} from './animations';
import { EMPTY_ASSET, type ImageAsset } from './assetTypes';

/**
 * Returns its argument unchanged and exists for the types alone: require() gives a value of type
 * any, and passing it through here makes each table entry an ImageAsset, so screens that use it
 * are type-checked. It takes the result of require() and not a path, because the bundler needs the
 * literal path at every call; moving the require() in here with a variable path would leave the
 * pictures out of the bundle. The animations and EMPTY_ASSET go into the tables directly, since
 * they are imported values and not results of require().
 */
const picture = (source: ImageAsset): ImageAsset => source;

/** Pictures shared by every screen: the web build's portrait cover. */
export const COMMON_IMPORTER = Object.freeze({
  changeLandscape: picture(
    require('../../customer_build_config/assets/images/common/changeLandscape.png'),
  ),
  backArrow: EMPTY_ASSET,
  logo: EMPTY_ASSET,
});

/** The pre-loader, its background and banners, the maintenance screen and the update dialog. */
export const PRELOADER_IMPORTER = Object.freeze({
  preloaderBG: picture(
    require('../../customer_build_config/assets/images/preloader/preloader_bg.png'),
  ),
  banner_1: picture(require('../../customer_build_config/assets/images/preloader/banner_1.png')),
  banner_3: picture(require('../../customer_build_config/assets/images/preloader/banner_21.png')),
  banner_2: picture(require('../../customer_build_config/assets/images/preloader/banner_2.png')),
  logo_title: picture(
    require('../../customer_build_config/assets/images/preloader/logo_title.png'),
  ),
  baseLogo: picture(require('../../customer_build_config/assets/images/preloader/logo_title.png')),
  maintenance: picture(
    require('../../customer_build_config/assets/images/preloader/maintenance.png'),
  ),
  maintenanceSubBg: picture(
    require('../../customer_build_config/assets/images/preloader/maintenance_sub_bg.png'),
  ),
  starIcon: picture(require('../../customer_build_config/assets/images/preloader/starIcon.png')),
  sumo_animate: PreloaderLoaderAnimation,
  logoWithText: picture(
    require('../../customer_build_config/assets/images/preloader/logoWithText.png'),
  ),
  logo: picture(require('../../customer_build_config/assets/images/preloader/logo.png')),
  summo_breathing: PreloaderIdleAnimation,
  timer: TimerAnimation,
});

/** The operator's wallet, offers, rewards, referral, document and profile screens; no screen reads it yet. */
export const OPERATIONAL_INTEGRATION_IMPORTER = Object.freeze({
  bg: picture(
    require('../../customer_build_config/assets/images/operational_integration/background.png'),
  ),
  wallet: picture(
    require('../../customer_build_config/assets/images/operational_integration/wallet.png'),
  ),
  addMoney: picture(
    require('../../customer_build_config/assets/images/operational_integration/add_money.png'),
  ),
  withdraw: picture(
    require('../../customer_build_config/assets/images/operational_integration/withdraw.png'),
  ),
  transactionHistory: picture(
    require('../../customer_build_config/assets/images/operational_integration/transaction_history.png'),
  ),
  chips: picture(
    require('../../customer_build_config/assets/images/operational_integration/chips.png'),
  ),
  chipsBundle: picture(
    require('../../customer_build_config/assets/images/operational_integration/chips_bundle.png'),
  ),
  buyChips: picture(
    require('../../customer_build_config/assets/images/operational_integration/buy_chips.png'),
  ),
  offers: picture(
    require('../../customer_build_config/assets/images/operational_integration/offers.png'),
  ),
  coupon: picture(
    require('../../customer_build_config/assets/images/operational_integration/coupon.png'),
  ),
  rewards: picture(
    require('../../customer_build_config/assets/images/operational_integration/rewards.png'),
  ),
  dailyReward: picture(
    require('../../customer_build_config/assets/images/operational_integration/daily_reward.png'),
  ),
  giftBox: picture(
    require('../../customer_build_config/assets/images/operational_integration/gift_box.png'),
  ),
  trophy: picture(
    require('../../customer_build_config/assets/images/operational_integration/trophy.png'),
  ),
  referral: picture(
    require('../../customer_build_config/assets/images/operational_integration/referral.png'),
  ),
  referFriend: picture(
    require('../../customer_build_config/assets/images/operational_integration/refer_friend.png'),
  ),
  share: picture(
    require('../../customer_build_config/assets/images/operational_integration/share.png'),
  ),
  copyLink: picture(
    require('../../customer_build_config/assets/images/operational_integration/copy_link.png'),
  ),
  kyc: picture(
    require('../../customer_build_config/assets/images/operational_integration/kyc.png'),
  ),
  idCard: picture(
    require('../../customer_build_config/assets/images/operational_integration/id_card.png'),
  ),
  passport: picture(
    require('../../customer_build_config/assets/images/operational_integration/passport.png'),
  ),
  drivingLicence: picture(
    require('../../customer_build_config/assets/images/operational_integration/driving_licence.png'),
  ),
  selfie: picture(
    require('../../customer_build_config/assets/images/operational_integration/selfie.png'),
  ),
  uploadDocument: picture(
    require('../../customer_build_config/assets/images/operational_integration/upload_document.png'),
  ),
  documentVerified: picture(
    require('../../customer_build_config/assets/images/operational_integration/document_verified.png'),
  ),
  documentPending: picture(
    require('../../customer_build_config/assets/images/operational_integration/document_pending.png'),
  ),
  documentRejected: picture(
    require('../../customer_build_config/assets/images/operational_integration/document_rejected.png'),
  ),
  bank: picture(
    require('../../customer_build_config/assets/images/operational_integration/bank.png'),
  ),
  bankCard: picture(
    require('../../customer_build_config/assets/images/operational_integration/bank_card.png'),
  ),
  accountNumber: picture(
    require('../../customer_build_config/assets/images/operational_integration/account_number.png'),
  ),
  address: picture(
    require('../../customer_build_config/assets/images/operational_integration/address.png'),
  ),
  location: picture(
    require('../../customer_build_config/assets/images/operational_integration/location.png'),
  ),
  city: picture(
    require('../../customer_build_config/assets/images/operational_integration/city.png'),
  ),
  calendar: picture(
    require('../../customer_build_config/assets/images/operational_integration/calendar.png'),
  ),
  dateOfBirth: picture(
    require('../../customer_build_config/assets/images/operational_integration/date_of_birth.png'),
  ),
  male: picture(
    require('../../customer_build_config/assets/images/operational_integration/male.png'),
  ),
  female: picture(
    require('../../customer_build_config/assets/images/operational_integration/female.png'),
  ),
  genderOther: picture(
    require('../../customer_build_config/assets/images/operational_integration/gender_other.png'),
  ),
  radioOn: picture(
    require('../../customer_build_config/assets/images/operational_integration/radio_on.png'),
  ),
  radioOff: picture(
    require('../../customer_build_config/assets/images/operational_integration/radio_off.png'),
  ),
  edit: picture(
    require('../../customer_build_config/assets/images/operational_integration/edit.png'),
  ),
  camera: picture(
    require('../../customer_build_config/assets/images/operational_integration/camera.png'),
  ),
  gallery: picture(
    require('../../customer_build_config/assets/images/operational_integration/gallery.png'),
  ),
  delete: picture(
    require('../../customer_build_config/assets/images/operational_integration/delete.png'),
  ),
  save: picture(
    require('../../customer_build_config/assets/images/operational_integration/save.png'),
  ),
  checkMark: picture(
    require('../../customer_build_config/assets/images/operational_integration/check_mark.png'),
  ),
  close: picture(
    require('../../customer_build_config/assets/images/operational_integration/close.png'),
  ),
  arrowRight: picture(
    require('../../customer_build_config/assets/images/operational_integration/arrow_right.png'),
  ),
  success: PaymentSuccessAnimation,
  failure: EMPTY_ASSET,
  pending: EMPTY_ASSET,
  processing: EMPTY_ASSET,
  spinWheel: EMPTY_ASSET,
  scratchCard: EMPTY_ASSET,
  leaderboard: EMPTY_ASSET,
});

/**
 * Icons of the login family; no screen reads them, but the table stands with the others.
 * @public
 */
export const LOGIN = Object.freeze({
  closeIcon: picture(require('../../customer_build_config/assets/images/login/closeIcon.png')),
  eyeClose: picture(require('../../customer_build_config/assets/images/login/eyeClose.png')),
  eyeOpen: picture(require('../../customer_build_config/assets/images/login/eyeOpen.png')),
  pencil: picture(require('../../customer_build_config/assets/images/login/pencil.png')),
});

/** The authentication screens and the validation popup. */
export const AUTHENTICATION_IMPORTER = Object.freeze({
  user: picture(require('../../customer_build_config/assets/images/authentication/user.png')),
  lock: picture(require('../../customer_build_config/assets/images/authentication/lock.png')),
  mailIcon: picture(
    require('../../customer_build_config/assets/images/authentication/mailIcon.png'),
  ),
  currentPasswordLeftIcon: picture(
    require('../../customer_build_config/assets/images/authentication/key.png'),
  ),
  newPasswordLeftIcon: picture(
    require('../../customer_build_config/assets/images/authentication/lock.png'),
  ),
  confirmPasswordLeftIcon: picture(
    require('../../customer_build_config/assets/images/authentication/confirmPasswordLeftIcon.png'),
  ),
  passwordVisibleIcon: picture(
    require('../../customer_build_config/assets/images/authentication/passwordVisibleIcon.png'),
  ),
  passwordInvisibleIcon: picture(
    require('../../customer_build_config/assets/images/authentication/passwordInvisibleIcon.png'),
  ),
  questionMarkIcon: picture(
    require('../../customer_build_config/assets/images/authentication/questionMarkIcon.png'),
  ),
  infoIcon: picture(
    require('../../customer_build_config/assets/images/authentication/infoIcon.png'),
  ),
  downArrow: picture(require('../../customer_build_config/assets/images/common/downArrow.png')),
  login18Icon: picture(
    require('../../customer_build_config/assets/images/authentication/login18Icon.png'),
  ),
  errorAlertIcon: picture(
    require('../../customer_build_config/assets/images/common/errorAlertIcon.png'),
  ),
  buttonLoader: ButtonLoaderAnimation,
  eyeon: picture(require('../../customer_build_config/assets/images/authentication/eyeon.png')),
  eyeoff: picture(require('../../customer_build_config/assets/images/authentication/eyeoff.png')),
  question: picture(
    require('../../customer_build_config/assets/images/authentication/question.png'),
  ),
  mailid: picture(require('../../customer_build_config/assets/images/authentication/mail.png')),
  number: picture(require('../../customer_build_config/assets/images/authentication/number.png')),
  closeBlue: picture(
    require('../../customer_build_config/assets/images/authentication/close_blue.png'),
  ),
  tooltip_rightdown: picture(
    require('../../customer_build_config/assets/images/authentication/tooltip_rightdown.png'),
  ),
  eye_open: picture(
    require('../../customer_build_config/assets/images/authentication/eyeOpen.png'),
  ),
  eye_Close: picture(
    require('../../customer_build_config/assets/images/authentication/eyeClose.png'),
  ),
  info: picture(require('../../customer_build_config/assets/images/authentication/Info.png')),
});

/** The lobby's category animations, and pictures of the launcher family that no screen draws. */
export const LAUNCHER_IMPORTER = Object.freeze({
  allJson: CategoryLottieAll,
  tableJson: CategoryLottieTable,
  slotJson: CategoryLottieSlot,
  drawJson: CategoryLottieDraw,
  liveCasino: CategoryLottieLiveCasino,
  rouletteJson: CategoryLottieRoulette,
  fishingJson: CategoryLottieFishing,
  sportsJson: CategoryLottieSports,
  stratchJson: CategoryLottieScratch,
  kenoJson: CategoryLottieKeno,
  virtualSportsJson: CategoryLottieVirtualSports,
  crashJson: CategoryLottieCrash,
  facebook: picture(require('../../customer_build_config/assets/images/launcher/facebook.png')),
  instagram: picture(require('../../customer_build_config/assets/images/launcher/instagram.png')),
  twitter: picture(require('../../customer_build_config/assets/images/launcher/twitter.png')),
  telegram: picture(require('../../customer_build_config/assets/images/launcher/telegram.png')),
  youtube: picture(require('../../customer_build_config/assets/images/launcher/youtube.png')),
  testLabCertificate: picture(
    require('../../customer_build_config/assets/images/launcher/testLabCertificate.png'),
  ),
  disclaimer: picture(require('../../customer_build_config/assets/images/launcher/disclaimer.png')),
  iso: picture(require('../../customer_build_config/assets/images/launcher/iso.png')),
  support: picture(require('../../customer_build_config/assets/images/launcher/support.png')),
  table: picture(require('../../customer_build_config/assets/images/launcher/table.png')),
  slot: picture(require('../../customer_build_config/assets/images/launcher/slot.png')),
  roulette: picture(require('../../customer_build_config/assets/images/launcher/roulette.png')),
  draw: picture(require('../../customer_build_config/assets/images/launcher/draw.png')),
  fishing: picture(require('../../customer_build_config/assets/images/launcher/fishing.png')),
  keno: picture(require('../../customer_build_config/assets/images/launcher/keno.png')),
  all: picture(require('../../customer_build_config/assets/images/launcher/all.png')),
  livecasino: picture(require('../../customer_build_config/assets/images/launcher/livecasino.png')),
  scratch: picture(require('../../customer_build_config/assets/images/launcher/scratch.png')),
  sports: picture(require('../../customer_build_config/assets/images/launcher/sports.png')),
  virtualsports: picture(
    require('../../customer_build_config/assets/images/launcher/virtualsports.png'),
  ),
});

/** The side menu. */
export const MENU_IMPORTER = Object.freeze({
  bg: picture(require('../../customer_build_config/assets/images/menu/background.png')),
  changePassword: picture(
    require('../../customer_build_config/assets/images/menu/changePassword.png'),
  ),
  logout: picture(require('../../customer_build_config/assets/images/menu/logout.png')),
  myProfile: picture(require('../../customer_build_config/assets/images/menu/profile.png')),
  kyc: picture(require('../../customer_build_config/assets/images/menu/kyc.png')),
  cashier: picture(require('../../customer_build_config/assets/images/menu/cashier.png')),
  promotions: picture(require('../../customer_build_config/assets/images/menu/promotion.png')),
  rng: picture(require('../../customer_build_config/assets/images/menu/rng.png')),
  responsibleGaming: picture(
    require('../../customer_build_config/assets/images/menu/responsibleGaming.png'),
  ),
  privacyPolicy: picture(require('../../customer_build_config/assets/images/menu/privacy.png')),
  tnc: picture(require('../../customer_build_config/assets/images/menu/tds.png')),
  faq: picture(require('../../customer_build_config/assets/images/menu/faq.png')),
  aboutUs: picture(require('../../customer_build_config/assets/images/menu/aboutUs.png')),
  contactUs: picture(require('../../customer_build_config/assets/images/menu/contactUs.png')),
});

/** The banner popup, and pictures of popups that no screen draws. */
export const GLOBAL_POPUP_CONTAINER = Object.freeze({
  close: picture(
    require('../../customer_build_config/assets/images/global_popup_container/close.png'),
  ),
  greenGradientButton: picture(
    require('../../customer_build_config/assets/images/global_popup_container/green_gradient_button.png'),
  ),
  logout: picture(
    require('../../customer_build_config/assets/images/global_popup_container/logout.png'),
  ),
  phone: picture(
    require('../../customer_build_config/assets/images/global_popup_container/phone.png'),
  ),
  email: picture(
    require('../../customer_build_config/assets/images/global_popup_container/email.png'),
  ),
  settings: EMPTY_ASSET,
});

/** The lobby, its brand tabs and the brand pictures. */
export const LOBBY = Object.freeze({
  bg: picture(require('../../customer_build_config/assets/images/lobby/background.png')),
  categoryFade: picture(
    require('../../customer_build_config/assets/images/lobby/category_fade.png'),
  ),
  categoryFadeLeft: picture(
    require('../../customer_build_config/assets/images/lobby/category_fade_left.png'),
  ),
  coin: picture(require('../../customer_build_config/assets/images/lobby/coin.png')),
  line: picture(require('../../customer_build_config/assets/images/lobby/line.png')),
  searchIcon: picture(require('../../customer_build_config/assets/images/lobby/searchIcon.png')),
  menuIcon: picture(require('../../customer_build_config/assets/images/lobby/menuIcon.png')),
  soundOn: picture(require('../../customer_build_config/assets/images/lobby/soundOnIcon.png')),
  soundOff: picture(require('../../customer_build_config/assets/images/lobby/soundOffIcon.png')),
  backgroundIcon: picture(
    require('../../customer_build_config/assets/images/lobby/backgroundIcon.png'),
  ),
  backgroundIconAurvane: picture(
    require('../../customer_build_config/assets/images/lobby/backgroundiconaurvane.png'),
  ),
  backgroundIconQuenta: picture(
    require('../../customer_build_config/assets/images/lobby/backgroundiconquenta.png'),
  ),
  imagePlaceholder: picture(
    require('../../customer_build_config/assets/images/lobby/imagePlaceholder.jpg'),
  ),
  imagePlaceholderAurvane: picture(
    require('../../customer_build_config/assets/images/lobby/imageplaceholderaurvane.jpg'),
  ),
  imagePlaceholderQuenta: picture(
    require('../../customer_build_config/assets/images/lobby/imageplaceholderquenta.jpg'),
  ),
  velmora: picture(require('../../customer_build_config/assets/images/lobby/tabNames/zelvo.png')),
  velmoraActive: picture(
    require('../../customer_build_config/assets/images/lobby/tabNames/zelvoActive.png'),
  ),
  zelvoplusaurvane: picture(
    require('../../customer_build_config/assets/images/lobby/tabNames/aurvane.png'),
  ),
  zelvoplusaurvaneActive: picture(
    require('../../customer_build_config/assets/images/lobby/tabNames/aurvaneactive.png'),
  ),
  quenta: picture(require('../../customer_build_config/assets/images/lobby/tabNames/quenta.png')),
  quentaActive: picture(
    require('../../customer_build_config/assets/images/lobby/tabNames/quentaActive.png'),
  ),
  LeaderBoardIcon: picture(
    require('../../customer_build_config/assets/images/lobby/leaderBoardIcon.png'),
  ),
  wallet: picture(require('../../customer_build_config/assets/images/lobby/wallet.png')),
  logo: picture(require('../../customer_build_config/assets/images/lobby/logo.png')),
  search: picture(require('../../customer_build_config/assets/images/lobby/search.png')),
});

/** The lobby's bottom bar: its background, and each entry's picture when selected and not. */
export const BOTTOM_HUD_LIST = Object.freeze({
  bg: picture(
    require('../../customer_build_config/assets/images/lobby/bottom_hud_list/background.png'),
  ),
  inactive: Object.freeze({
    newGames: picture(
      require('../../customer_build_config/assets/images/lobby/bottom_hud_list/inactive/newGames.png'),
    ),
    mostPopular: picture(
      require('../../customer_build_config/assets/images/lobby/bottom_hud_list/inactive/mostPopular.png'),
    ),
    all: picture(
      require('../../customer_build_config/assets/images/lobby/bottom_hud_list/inactive/all.png'),
    ),
    myFavorite: picture(
      require('../../customer_build_config/assets/images/lobby/bottom_hud_list/inactive/myFavorite.png'),
    ),
    providers: picture(
      require('../../customer_build_config/assets/images/lobby/bottom_hud_list/inactive/providers.png'),
    ),
  }),
  active: Object.freeze({
    newGames: picture(
      require('../../customer_build_config/assets/images/lobby/bottom_hud_list/active/newGames.png'),
    ),
    mostPopular: picture(
      require('../../customer_build_config/assets/images/lobby/bottom_hud_list/active/mostPopular.png'),
    ),
    all: picture(
      require('../../customer_build_config/assets/images/lobby/bottom_hud_list/active/all.png'),
    ),
    myFavorite: picture(
      require('../../customer_build_config/assets/images/lobby/bottom_hud_list/active/myFavorite.png'),
    ),
    providers: picture(
      require('../../customer_build_config/assets/images/lobby/bottom_hud_list/active/providers.png'),
    ),
  }),
});

/**
 * Pictures of the lobby's game list that no screen draws, but the table stands with the others.
 * @public
 */
export const LOBBY_LIST = Object.freeze({
  border: picture(require('../../customer_build_config/assets/images/lobby/lobby_list/border.png')),
  gameIconHalf: picture(
    require('../../customer_build_config/assets/images/lobby/lobby_list/gameIcon2.png'),
  ),
  providerIcons: picture(
    require('../../customer_build_config/assets/images/lobby/lobby_list/providerIcon.png'),
  ),
});
