// The orientation prefix the layout step gives every style key.
import type { OrientationPrefix } from '../../core/state/StaticKey';

/** The orientation prefix of every style key: landscape, whatever the window's shape. */
export function GET_ORIENTATION_TYPE(): OrientationPrefix {
  return 'l';
}
