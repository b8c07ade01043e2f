// The welcome line with the player's name, and the balance beside a coin. Both are drawn from
// the player's data the lobby hands down, which it reads from the shared state: the balance
// refresh writes the new balance there, and the header draws again with it.
import React, { memo } from 'react';
import { Image, View } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { LOBBY } from '../../shell/assets';
import { AppText } from '../../shell/components';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import type { UserData } from '../../core/models/loginData';

import { formatBalance } from './balanceText';
import { HEADER_FONT_SIZES, HEADER_STYLES } from './headerStyles';

const headerStyle = orientedLookup(HEADER_STYLES);

export const UserProfile = memo(function UserProfile({ userData }: { userData: UserData }) {
  return (
    <>
      <View style={headerStyle('welcome')}>
        <AppText
          numberOfLines={1}
          style={[
            headerStyle('welcomeText'),
            { fontSize: ResponsiveFontSize(HEADER_FONT_SIZES.welcome) },
          ]}
        >
          {StaticKey.LOCALE_DATA.LAUNCHER_TXT.welcome}
        </AppText>
        <AppText
          numberOfLines={1}
          style={[
            headerStyle('userName'),
            { fontSize: ResponsiveFontSize(HEADER_FONT_SIZES.userName) },
          ]}
        >
          {userData.username ?? ''}
        </AppText>
      </View>
      <View style={headerStyle('balance')}>
        <Image source={LOBBY.coin} resizeMode="contain" style={headerStyle('coin')} />
        <AppText
          numberOfLines={1}
          style={[
            headerStyle('balanceText'),
            { fontSize: ResponsiveFontSize(HEADER_FONT_SIZES.balance) },
          ]}
        >
          {formatBalance(userData.balance)}
        </AppText>
      </View>
    </>
  );
});
