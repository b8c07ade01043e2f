// The app's built-in pictures and animations. A screen reads a picture by table and key
// (`LOBBY.coin`) and hands it to an image view; it reads an animation entry the same way and
// gets its document with `useAnimationDocument` (or `entry.load()`) for the animation player.
export * from './AssetImporters';
export * as AssetImporters from './AssetImporters';
export { type AnimationAsset, type EmptyAsset, EMPTY_ASSET, type ImageAsset } from './assetTypes';
export { useAnimationDocument } from './useAnimationDocument';
export type {
  LottieAsset,
  LottieDocument,
  LottieImageAsset,
  LottieLayer,
  LottiePrecompAsset,
} from './lottieDocument';
