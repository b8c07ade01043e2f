// The sign-up look is given for the landscape prefix only; desktop web draws every box the same.
import { StyleSheet } from 'react-native';

import { SIGNUP_STYLES } from '../signupStyles';

const names = (prefix: string) =>
  Object.keys(SIGNUP_STYLES)
    .filter((key) => key.startsWith(`${prefix}_`))
    .map((key) => key.slice(prefix.length + 1))
    .sort();

describe('SIGNUP_STYLES', () => {
  it('gives desktop web the landscape entry of every box', () => {
    expect(names('l').length).toBeGreaterThan(0);
    expect(names('d')).toEqual(names('l'));
    for (const name of names('l')) {
      expect(StyleSheet.flatten(SIGNUP_STYLES[`d_${name}`])).toEqual(
        StyleSheet.flatten(SIGNUP_STYLES[`l_${name}`]),
      );
    }
  });
});
