// The two tiles of the game list: a game (picture and title) and a provider (picture only).
import React, { memo, useEffect } from 'react';
import { Animated, Pressable, type ImageSourcePropType } from 'react-native';

import type { GameProvider, LobbyGame } from '../../core/models/lobbyData';
import { StaticKey } from '../../core/state/StaticKey';
import { AppText } from '../../shell/components/AppText';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { CUSTOM_FONT } from '../../shell/fonts/customFont';

import { CachedImage } from '../cachedImage/CachedImage';

import { GAME_TITLE_FONT_SIZE, LOBBY_LIST_STYLE } from './lobbyListStyles';
import type { PopInTable } from './popIn';

/** The id of every provider tile, which shows a picture and no title. */
const PROVIDER_TILE_TEST_ID = 'provider-tile';

const style = orientedLookup(LOBBY_LIST_STYLE);

interface TileProps {
  /** The tile's place in the list; its pop-in runs when the tile is drawn there. */
  position: number;
  popIns: PopInTable;
  imagePlaceholder: ImageSourcePropType;
  cellSize: { width: number; height: number };
}

export const GameTile = memo(function GameTile({
  game,
  position,
  popIns,
  imagePlaceholder,
  cellSize,
  onPress,
}: TileProps & { game: LobbyGame; onPress: (game: LobbyGame) => void }) {
  const popIn = popIns.valuesAt(position);
  useEffect(() => popIns.play(position), [popIns, position]);
  const address = `${StaticKey.iconPath}${game.iconURL ?? ''}`;
  return (
    <Animated.View
      style={[cellSize, { opacity: popIn.opacity, transform: [{ scale: popIn.scale }] }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={game.title}
        style={style('gameTouch')}
        onPress={() => onPress(game)}
      >
        <Animated.View style={style('pictureBox')}>
          {/* One image element per full address: a redrawn tile keeps its picture. */}
          <CachedImage
            key={address}
            source={address}
            loadingSource={imagePlaceholder}
            style={style('picture')}
          />
        </Animated.View>
        <AppText
          selectable={false}
          numberOfLines={1}
          style={[
            style('gameTitle'),
            { fontFamily: CUSTOM_FONT.regular, fontSize: ResponsiveFontSize(GAME_TITLE_FONT_SIZE) },
          ]}
        >
          {game.title}
        </AppText>
      </Pressable>
    </Animated.View>
  );
});

export const ProviderTile = memo(function ProviderTile({
  provider,
  position,
  popIns,
  imagePlaceholder,
  cellSize,
  onPress,
}: TileProps & { provider: GameProvider; onPress: (provider: GameProvider) => void }) {
  const popIn = popIns.valuesAt(position);
  useEffect(() => popIns.play(position), [popIns, position]);
  const address = `${StaticKey.providerIconPath}${provider.imageUrl ?? ''}`;
  // The provider tile fades in; its size value moves it by at most a fifth of a point.
  return (
    <Animated.View
      style={[
        cellSize,
        style('providerHolder'),
        { opacity: popIn.opacity, transform: [{ translateY: popIn.scale }] },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        // A provider tile shows a picture only: tests find it by this id.
        testID={PROVIDER_TILE_TEST_ID}
        style={style('providerTouch')}
        onPress={() => onPress(provider)}
      >
        <CachedImage
          key={address}
          source={address}
          loadingSource={imagePlaceholder}
          style={style('picture')}
        />
      </Pressable>
    </Animated.View>
  );
});
