// Web: browsers refuse a lock outside full screen, and most desktop ones always do; the lock is
// still asked for (it works in an installed or full-screen page) and a refusal is ignored.
import { createScreenOrientationPort } from './screenOrientation';

export type { OrientationListener, OrientationPort } from './types';

export const orientationPort = createScreenOrientationPort(() => undefined);
