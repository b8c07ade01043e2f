// The panel on the right-hand part of the login, sign-up and forgotten-password pages: the title
// (with what the screen puts beside it), the tag line, and the screen's form under them.
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { AppText } from '../../shell/components/AppText';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { PanelTitle } from '../formKit/PanelTitle';
import { TAG_LINE_SIZE } from '../login/loginViewStyle';

interface AccountPanelProps {
  title: string;
  /** Drawn after the title, in the header's row. */
  besideTitle?: React.ReactNode;
  style: (
    name: 'mainContainer' | 'headerContainer' | 'headerText' | 'detailTextContainer' | 'detailText',
  ) => StyleProp<ViewStyle | TextStyle>;
  children: React.ReactNode;
}

export function AccountPanel({ title, besideTitle, style, children }: AccountPanelProps) {
  return (
    <View style={style('mainContainer')}>
      <PanelTitle
        title={title}
        rowStyle={style('headerContainer') as StyleProp<ViewStyle>}
        textStyle={style('headerText') as StyleProp<TextStyle>}
      >
        {besideTitle}
      </PanelTitle>
      <View style={style('detailTextContainer')}>
        <AppText
          selectable={false}
          style={[style('detailText'), { fontSize: ResponsiveFontSize(TAG_LINE_SIZE) }]}
        >
          {StaticKey.LOCALE_DATA.AUTHENTICATION_TEXTS.login_tag}
        </AppText>
      </View>
      {children}
    </View>
  );
}
