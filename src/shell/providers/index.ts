export { useAudio } from './AudioProvider';
