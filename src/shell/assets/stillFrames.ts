// Pictures of an animation's first frame, drawn in its place while the animation's player has not
// arrived. The phones carry the player in the app, so none of their animations waits for it.
import type { ImageAsset } from './assetTypes';

/** The pre-loader's loading animation at its first frame. */
export const PRELOADER_LOADER_FIRST_FRAME: ImageAsset | undefined = undefined;
