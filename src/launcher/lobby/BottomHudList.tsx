// The bottom menu: the five game lists, always all five, the shown one highlighted. A press on
// the shown list does nothing, except under the providers' list while a provider's games show.
import React, { memo, useState } from 'react';
import { Image, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { BOTTOMHUDLIST, type BottomHudEntry } from '../../shell/assets/bottomHudList';
import { BOTTOM_HUD_LIST } from '../../shell/assets';
import { AppText } from '../../shell/components';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import type { LobbyMenuItem } from '../types';

import { LOBBY_PART_STYLES, MENU_FONT_SIZES, MENU_LABEL_SHIFT } from './lobbyPartStyles';

const lobbyPartStyle = orientedLookup(LOBBY_PART_STYLES);

/**
 * The lobby owns the selection: the menu only reports a press through `onMenuClick`, and the
 * highlight moves once `selectedMenu` comes back changed. `memo` compares `bottomList` as well, so
 * a new array draws the menu again although nothing of it is shown.
 */
interface BottomHudListProps {
  selectedMenu: string;
  isGameView: boolean;
  onMenuClick: (entry: BottomHudEntry) => void;
  /** The brand's menu: handed on by the lobby, not drawn. */
  bottomList: LobbyMenuItem[];
}

export const BottomHudList = memo(function BottomHudList({
  selectedMenu,
  isGameView,
  onMenuClick,
}: BottomHudListProps) {
  // In points, and 0 until the first layout, so a label starts unshifted and moves up once the
  // height is known. One value serves every entry, as they share one style. The measured height is
  // needed because the shift is a share of it, while `translateY` is given in points.
  const [entryHeight, setEntryHeight] = useState(0);
  const onEntryLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    // Each entry reports its own layout; a height already held is skipped, so equal reports ask
    // for no further draw.
    if (height !== entryHeight) setEntryHeight(height);
  };
  return (
    <View style={lobbyPartStyle('menuRow')}>
      {BOTTOMHUDLIST.map((entry) => {
        // Compared by `name`, not by the title shown; `name` is also the key and so has to be
        // unique in the list.
        const selected = entry.name === selectedMenu;
        return (
          <TouchableOpacity
            key={entry.name}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onLayout={onEntryLayout}
            onPress={() => {
              // An entry that is not selected is always reported, the selected one only while
              // `isGameView` is set. Which list is selected is not looked at here, so the caller
              // decides through that flag where a second press counts.
              if (isGameView || !selected) onMenuClick(entry);
            }}
            style={lobbyPartStyle('menuEntry')}
          >
            <View style={lobbyPartStyle('menuIconArea')}>
              <Image
                source={
                  (selected ? BOTTOM_HUD_LIST.active : BOTTOM_HUD_LIST.inactive)[entry.iconUrl]
                }
                resizeMode="contain"
                style={lobbyPartStyle(selected ? 'menuIconSelected' : 'menuIcon')}
              />
            </View>
            <View
              style={[
                lobbyPartStyle('menuLabelArea'),
                { transform: [{ translateY: -MENU_LABEL_SHIFT * entryHeight }] },
              ]}
            >
              <AppText
                numberOfLines={1}
                style={[
                  lobbyPartStyle(selected ? 'menuLabelSelected' : 'menuLabel'),
                  {
                    fontSize: ResponsiveFontSize(
                      selected ? MENU_FONT_SIZES.selected : MENU_FONT_SIZES.other,
                    ),
                  },
                ]}
              >
                {entry.title}
              </AppText>
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});
