// The sign-up look is given for the landscape prefix only; desktop web draws every box the same.
import { StaticKey } from '../../../core/state/StaticKey';
import { orientedLookup, type ElementName } from '../../../shell/design/orientedStyle';
import { SIGNUP_STYLES } from '../signupStyles';

const style = orientedLookup(SIGNUP_STYLES);

const names = Object.keys(SIGNUP_STYLES).map(
  (key) => key.slice('l_'.length) as ElementName<typeof SIGNUP_STYLES>,
);

afterEach(() => {
  StaticKey.ORIENTATION_TYPE = 'l';
});

describe('SIGNUP_STYLES', () => {
  it('gives desktop web the landscape entry of every box', () => {
    expect(names.length).toBeGreaterThan(0);
    const landscape = names.map((name) => style(name));
    StaticKey.ORIENTATION_TYPE = 'd';
    expect(names.map((name) => style(name))).toEqual(landscape);
    expect(landscape.every((entry) => entry !== undefined)).toBe(true);
  });
});
