// Font scaling and the Android underline are phone properties; react-native-web drops them.
import { render } from '@testing-library/react-native';
import React from 'react';

import { CUSTOM_FONT, MYANMAR_FONT } from '../../fonts/customFont';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';

describe('AppText', () => {
  it('turns font scaling off unless asked for', () => {
    const view = render(
      <>
        <AppText>plain</AppText>
        <AppText allowFontScaling>scaled</AppText>
      </>,
    );
    // The false comes from the default in AppText's parameters, as the first label passes nothing;
    // the bare attribute on the second one means true.
    expect(view.getByText('plain').props.allowFontScaling).toBe(false);
    expect(view.getByText('scaled').props.allowFontScaling).toBe(true);
  });

  it('draws Myanmar runs in the Myanmar family and the rest in the style’s own', () => {
    const view = render(
      <AppText style={{ fontFamily: CUSTOM_FONT.bold }}>{'Security Code ကို'}</AppText>,
    );
    // The Myanmar run is a Text of its own, so it can be found by its text alone. Its style holds
    // the family and nothing else.
    const burmese = view.getByText('ကို');
    expect(burmese.props.style).toEqual({ fontFamily: MYANMAR_FONT.bold });
    expect(burmese.props.allowFontScaling).toBe(false);
    // The outer label is matched by its whole content, the bare Latin run joined with the nested
    // one, and keeps the caller's style.
    const line = view.getByText('Security Code ကို');
    expect(line.props.style).toEqual({ fontFamily: CUSTOM_FONT.bold });
  });

  it('leaves Latin children as they are', () => {
    const view = render(<AppText style={{ fontFamily: CUSTOM_FONT.regular }}>Login</AppText>);
    // The child is still the plain string and not an array of runs, because text without Myanmar
    // is returned before any splitting.
    expect(view.getByText('Login').props.children).toBe('Login');
  });
});

describe('AppTextInput', () => {
  it('turns font scaling and the underline off unless asked for', () => {
    const view = render(
      <>
        <AppTextInput testID="default" />
        <AppTextInput testID="asked" allowFontScaling underlineColorAndroid="red" />
      </>,
    );
    // AppTextInput writes both properties after the spread rest, so its defaults reach the input
    // even when the caller names neither.
    expect(view.getByTestId('default').props).toMatchObject({
      allowFontScaling: false,
      underlineColorAndroid: 'transparent',
    });
    expect(view.getByTestId('asked').props).toMatchObject({
      allowFontScaling: true,
      underlineColorAndroid: 'red',
    });
  });
});
