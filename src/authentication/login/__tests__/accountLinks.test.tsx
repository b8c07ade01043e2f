// The login page links to sign-up and the forgotten password on iOS builds only; on Android and
// the web they are not drawn at all.
import { Platform } from 'react-native';
import React from 'react';

import { installFakeDataStorage } from '../../../../test/fakeDataStorage';
import { renderUi } from '../../../../test/render';
import { UserNamePasswordLogin } from '../UserNamePasswordLogin';

const onIos = Platform.OS === 'ios';

beforeEach(() => {
  installFakeDataStorage();
});

describe(`the login page's account links on ${Platform.OS}`, () => {
  it.each([
    ['Forgot Password', 'ForgotPasswordScreen'],
    ['SignUp', 'signupScreen'],
  ])('"%s" opens %s on iOS and is not drawn elsewhere', (text, screenName) => {
    const screenHandler = jest.fn();
    const ui = renderUi(<UserNamePasswordLogin screenHandler={screenHandler} movement="open" />);
    if (!onIos) {
      expect(ui.queryByText(text)).toBeNull();
      return;
    }
    ui.press(ui.getByText(text));
    expect(screenHandler).toHaveBeenCalledWith(screenName, 'closed');
  });
});
