// The links under the panel of the sign-up and forgotten-password screens, one at each end of
// their row: the privacy policy and the way back to the login page.
import React from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { AppText } from '../../shell/components/AppText';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { LINK_SIZE } from '../login/loginViewStyle';
import { openPrivacyPolicy } from '../privacyPolicy';

interface AccountLinksProps {
  onChangeToLogin: () => void;
  style: (name: 'text' | 'textContainer') => StyleProp<ViewStyle | TextStyle>;
}

export function AccountLinks({ onChangeToLogin, style }: AccountLinksProps) {
  const texts = StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS;
  const linkText = [style('text'), { fontSize: ResponsiveFontSize(LINK_SIZE) }];
  return (
    <View style={style('textContainer')}>
      <Pressable accessibilityRole="link" onPress={openPrivacyPolicy}>
        <AppText selectable={false} style={linkText}>
          {texts.privacyPolicy}
        </AppText>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onChangeToLogin}>
        <AppText selectable={false} style={linkText}>
          {texts.login}
        </AppText>
      </Pressable>
    </View>
  );
}
