// The band across the top of the lobby: brand tabs, welcome line and balance, a divider, the
// game search and the side-menu button.
import React, { memo } from 'react';
import { Image, View } from 'react-native';

import type { UserData } from '../../core/models/loginData';
import { LOBBY } from '../../shell/assets';
import { DrawingBoundary } from '../../shell/boundary/DrawingBoundary';
import { orientedLookup } from '../../shell/design/orientedStyle';
import type { LauncherTabCollection } from '../types';

import { HEADER_STYLES } from './headerStyles';
import { MenuButton } from './MenuButton';
import { SearchBar } from './SearchBar';
import { TabNavigation } from './TabNavigation';
import { UserProfile } from './UserProfile';

/**
 * Created once when the module loads and shared by all renders.
 */
const headerStyle = orientedLookup(HEADER_STYLES);

interface HeaderProps {
  activeTab: string;
  onTabChange: (name: string) => void;
  tabNames: LauncherTabCollection;
  userData: UserData;
  /**
   * Handed straight to the search field, which calls it with the full text on each change.
   */
  updateSearchText: (text: string) => void;
}

/**
 * memo compares the props by identity, so a parent that passes a new function or a new tab list on
 * each render makes the whole band draw again.
 */
export const Header = memo(function Header({
  activeTab,
  onTabChange,
  tabNames,
  userData,
  updateSearchText,
}: HeaderProps) {
  // The profile and the tabs each have a boundary of their own, keyed by the data they draw. The
  // divider, the search field and the menu button stand outside both.
  return (
    <View style={headerStyle('header')}>
      <DrawingBoundary part="The player's profile" resetKey={userData}>
        <UserProfile userData={userData} />
      </DrawingBoundary>
      <Image source={LOBBY.line} resizeMode="contain" style={headerStyle('divider')} />
      <SearchBar updateSearchText={updateSearchText} />
      <MenuButton />
      <DrawingBoundary part="The brand tabs" resetKey={tabNames}>
        <TabNavigation activeTab={activeTab} onTabChange={onTabChange} tabNames={tabNames} />
      </DrawingBoundary>
    </View>
  );
});
