// Phones: a refused lock (a tablet in split view, say) is worth an error line, nothing more.
import { createScreenOrientationPort } from './screenOrientation';

export type { OrientationListener, OrientationPort } from './types';

export const orientationPort = createScreenOrientationPort((error) => {
  console.error('Orientation lock refused:', error);
});
