export { AudioProvider, useAudio } from './AudioProvider';
export { LoaderProvider, useLoader, type LoaderOperations } from './LoaderProvider';
export type { MusicOperations } from './musicPlayer';
