import { FLICK_THRESHOLD } from './validationPopupStyles';

/**
 * Whether a release after a touch's total displacement (dx right, dy down) flicks the message
 * away: more than the threshold to either side, or more than it upward.
 */
export function isDismissFlick(dx: number, dy: number): boolean {
  return dx > FLICK_THRESHOLD || dx < -FLICK_THRESHOLD || dy < -FLICK_THRESHOLD;
}
