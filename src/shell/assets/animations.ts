// The built-in animation documents. Each arrives on first use, in a file of its own on the web
// build, so none of them weighs on the first load: a screen draws an empty box until its
// document is there (`useAnimationDocument`). A new document is added the same way.
import { deferredAnimation } from './assetTypes';

/** The pre-loader's loading animation ("Loader", 468 by 384, 1.5 s). */
export const PreloaderLoaderAnimation = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/preloaderLoader.json'),
);

/** An idle animation of the pre-loader (490 by 587, 1 s); nothing plays it. */
export const PreloaderIdleAnimation = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/preloaderIdle.json'),
);

/** A payment-success animation (1920 by 1080, vector only); nothing plays it. */
export const PaymentSuccessAnimation = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/paymentSuccess.json'),
);

/** A count-down ring; nothing plays it. */
export const TimerAnimation = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/timer.json'),
);

/** The busy spinner handed to the authentication forms' animated button. */
export const ButtonLoaderAnimation = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/buttonLoader.json'),
);

// The lobby's twelve category animations (351 by 320, one second each).
export const CategoryLottieAll = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categoryAll.json'),
);
export const CategoryLottieTable = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categoryTable.json'),
);
export const CategoryLottieSlot = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categorySlot.json'),
);
export const CategoryLottieDraw = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categoryDraw.json'),
);
export const CategoryLottieLiveCasino = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categoryLiveCasino.json'),
);
export const CategoryLottieRoulette = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categoryRoulette.json'),
);
export const CategoryLottieFishing = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categoryFishing.json'),
);
export const CategoryLottieSports = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categorySports.json'),
);
export const CategoryLottieScratch = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categoryScratch.json'),
);
export const CategoryLottieKeno = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categoryKeno.json'),
);
export const CategoryLottieVirtualSports = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categoryVirtualSports.json'),
);
export const CategoryLottieCrash = deferredAnimation(
  () => import('../../customer_build_config/assets/animations/categoryCrash.json'),
);
