// The app's built-in pictures and animations. A screen reads a picture by table and key
// (`LOBBY.coin`) and hands it to an image view; it reads an animation entry the same way and
// hands it to `CustomLottie`, which loads its document for the animation player.
export * from './AssetImporters';
export * as AssetImporters from './AssetImporters';
export { type AnimationAsset, EMPTY_ASSET, type ImageAsset } from './assetTypes';
export type {
  LottieDocument,
  LottieImageAsset,
  LottieLayer,
  LottiePrecompAsset,
} from './lottieDocument';
