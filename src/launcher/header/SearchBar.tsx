// The game search field. Every change goes to the lobby whole; the lobby shows and hides the
// field, which keeps its text while hidden.
import React, { memo, useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { EventNames } from '../../core/events/EventNames';
import { StaticKey } from '../../core/state/StaticKey';
import { platformTraits } from '../../platform/platformTraits';
import { LOBBY } from '../../shell/assets';
import { AppTextInput } from '../../shell/components';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';

import {
  HEADER_FONT_SIZES,
  HEADER_STYLES,
  SEARCH_MAX_LENGTH,
  SEARCH_PLACEHOLDER,
  SEARCH_PLACEHOLDER_COLOUR,
  WEB_SEARCH_STYLES,
} from './headerStyles';

const headerStyle = orientedLookup(HEADER_STYLES);

export const SearchBar = memo(function SearchBar({
  updateSearchText,
}: {
  /**
   * Receives the same value the field shows, untrimmed and without delay, so any costly filtering
   * is up to the caller.
   */
  updateSearchText: (text: string) => void;
}) {
  const [text, setText] = useState('');
  // Visible until an event says otherwise, so a lobby that never emits still gets its search
  // field.
  const [shown, setShown] = useState(true);

  // The value returned by on serves as the effect's cleanup, so it has to be the function that
  // unsubscribes. The empty dependency list keeps a single subscription for as long as the
  // component is mounted.
  useEffect(() => {
    const onSearchInfo = ({ show }: { show: boolean }) => setShown(show);
    return StaticKey.GLOBAL_EMITTER.on(EventNames.UPDATE_SEARCH_INFO, onSearchInfo);
  }, []);

  // Has to stay below the hooks, which React needs to run in the same order on each render.
  // Returning null leaves the component mounted, and that is why the text survives hiding.
  if (!shown) return null;
  const tight = platformTraits.tightSearchField;
  // The input is controlled: without setText the typed characters would not stay in the field, and
  // without the second call the lobby would keep its old filter.
  const onChangeText = (value: string) => {
    setText(value);
    updateSearchText(value);
  };
  return (
    <View style={headerStyle('search')}>
      <Image
        source={LOBBY.searchIcon}
        resizeMode="contain"
        style={[headerStyle('searchIcon'), tight ? WEB_SEARCH_STYLES.searchIcon : null]}
      />
      <AppTextInput
        value={text}
        onChangeText={onChangeText}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor={SEARCH_PLACEHOLDER_COLOUR}
        maxLength={SEARCH_MAX_LENGTH}
        disableFullscreenUI
        style={[
          headerStyle('searchInput'),
          tight ? WEB_SEARCH_STYLES.searchInput : null,
          {
            fontSize: ResponsiveFontSize(
              tight ? HEADER_FONT_SIZES.searchOnWeb : HEADER_FONT_SIZES.search,
            ),
          },
        ]}
      />
    </View>
  );
});
