// Opens the side menu, on every press.
import React, { memo } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { SCREEN_NAMES } from '../../core/events/AppEnums';
import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';
import { LOBBY } from '../../shell/assets';
import { orientedLookup } from '../../shell/design/orientedStyle';

import { HEADER_STYLES } from './headerStyles';

const headerStyle = orientedLookup(HEADER_STYLES);

/** What the button says to a screen reader (it shows a picture only). */
const MENU_BUTTON_LABEL = 'Menu';

/**
 * It takes no props, so memo lets it skip the header's re-renders. It also keeps no state: a press
 * only emits the menu's screen name on the global emitter, and the button never learns whether the
 * menu is already open. A listener must therefore cope with repeated presses.
 */
export const MenuButton = memo(function MenuButton() {
  return (
    <View style={headerStyle('menu')}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={MENU_BUTTON_LABEL}
        onPress={() =>
          StaticKey.GLOBAL_EMITTER.emit(EventNames.CHANGE_INAPP_SCREEN_EVENT, SCREEN_NAMES.MENU)
        }
        style={headerStyle('menuTouch')}
      >
        <Image source={LOBBY.menuIcon} resizeMode="contain" style={headerStyle('menuIcon')} />
      </TouchableOpacity>
    </View>
  );
});
