/*
 * Pins the phone port's fixed answers: an empty text, and false for an address.
 */
import { getUserAgent, openNewWindow } from '..';

describe('browser port on a phone', () => {
  it('has no user-agent text and no window to open', () => {
    expect(getUserAgent()).toBe('');
    expect(openNewWindow('https://www.operator.example/page')).toBe(false);
  });
});
