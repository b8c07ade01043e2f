// A fonts port for tests: every family is drawable at once.
import type { FontsPort, FontsState } from './types';

const READY: FontsState = [true, null];

export const fakeFonts: FontsPort = {
  useFontFamilies: () => READY,
};
