// Pictures of an animation's first frame, drawn in its place while the animation's player has not
// arrived: the web build fetches the player with the lobby's code, after its first screens.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler registers a picture only
   through a require() of its literal path */
import type { ImageAsset } from './assetTypes';

/** The pre-loader's loading animation at its first frame. */
export const PRELOADER_LOADER_FIRST_FRAME: ImageAsset | undefined =
  require('../../customer_build_config/assets/images/preloader/loader_first_frame.webp') as ImageAsset;
