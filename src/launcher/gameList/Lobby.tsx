// The game list: a horizontal recycling strip of game or provider tiles, all of one size. It
// launches the tapped game (or a banner's), hands a tapped provider to the lobby, reports its
// offset for the lobby's left fade, and goes back to its first tile when the brand tab changes.
import React, {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { EventNames } from '../../core/events/EventNames';
import { hideOverlayLoader } from '../../core/events/overlayLoader';
import type { GameProvider, LobbyGame } from '../../core/models/lobbyData';
import { StaticKey } from '../../core/state/StaticKey';
import { DrawingBoundary } from '../../shell/boundary/DrawingBoundary';
import { AppText } from '../../shell/components/AppText';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { useAudio } from '../../shell/providers';

import { bannerScrollIndex, cellLayoutFor, ViewTypes } from './gameListLayout';
import { GameStrip, type GameStripHandle } from './GameStrip';
import { GameTile, ProviderTile } from './GameTiles';
import { launchGame, launchShownGame, showGameLoader } from './launchGame';
import {
  FADE_OFFSET_LIMIT,
  LOBBY_LIST_STYLE,
  RENDER_AHEAD_POINTS,
  SCROLL_EVENT_THROTTLE_MS,
  TAB_RESET_DELAY_MS,
} from './lobbyListStyles';
import { PopInTable } from './popIn';

export const NO_GAMES_TEXT = 'No games are available. Please change the category and try again.';

export type LobbyEntry = LobbyGame | GameProvider;

export interface LobbyListInputs {
  /** The entries to show: games, or providers under the providers menu; none counts as empty. */
  minigameList: readonly LobbyEntry[] | undefined;
  /** "providerList" draws provider tiles; any other name (also "") game tiles. */
  selectedMenu: string;
  activeTab: string;
  onSelectProviderIcon: (provider: GameProvider) => void;
  /** Shown in a tile until its picture is there. */
  imagePlaceholder: ImageSourcePropType;
  /** Accepted from the lobby; the list does not read it. */
  selectedCategoryIndex?: number;
}

export interface LobbyListHandle {
  /** Brings the entry at `index` (0 when none) to the front, without animation. */
  scrollToIndex(index?: number): void;
}

const style = orientedLookup(LOBBY_LIST_STYLE);
const emitter = StaticKey.GLOBAL_EMITTER;

function LobbyView(
  {
    minigameList,
    selectedMenu,
    activeTab,
    onSelectProviderIcon,
    imagePlaceholder,
  }: LobbyListInputs,
  ref: Ref<LobbyListHandle>,
) {
  const entries = useMemo(() => minigameList ?? [], [minigameList]);
  const notEmpty = entries.length > 0;
  const window = useWindowDimensions();
  const layout = useMemo(() => cellLayoutFor(selectedMenu, window), [selectedMenu, window]);
  const cellSize = useMemo(() => ({ width: layout.width, height: layout.height }), [layout]);
  const { pauseSound } = useAudio();

  const list = useRef<GameStripHandle>(null);
  const [laidOut, setLaidOut] = useState(false);
  const savedOffset = useRef(0);
  const [popIns] = useState(() => new PopInTable());
  const gate = useRef({ laidOut, notEmpty });
  gate.current = { laidOut, notEmpty };
  const latestEntries = useRef(entries);
  latestEntries.current = entries;
  const latestTab = useRef(activeTab);
  latestTab.current = activeTab;

  // The empty text replaces the list view; the next one is laid out afresh.
  useEffect(() => {
    if (!notEmpty) setLaidOut(false);
  }, [notEmpty]);

  const jumpTo = useCallback((index: number) => {
    list.current?.scrollToIndex(index);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      scrollToIndex(index = 0) {
        if (gate.current.laidOut && gate.current.notEmpty) jumpTo(index);
      },
    }),
    [jumpTo],
  );

  // Back to the first tile 50 ms after a tab change; a further change restarts the wait.
  const firstTab = useRef(true);
  useEffect(() => {
    if (firstTab.current) {
      firstTab.current = false;
      return undefined;
    }
    if (!gate.current.laidOut || !gate.current.notEmpty) return undefined;
    const timer = setTimeout(() => {
      jumpTo(0);
      savedOffset.current = 0;
    }, TAB_RESET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [activeTab, jumpTo]);

  const onPressGame = useCallback(
    (game: LobbyGame) => void launchGame(game, latestTab.current, pauseSound),
    [pauseSound],
  );

  // A tapped banner's game, among the entries shown now.
  useEffect(
    () =>
      emitter.on(EventNames.LOAD_BANNER_GAME, (gameName) => {
        const shown = latestEntries.current;
        if (shown.length === 0) return;
        showGameLoader();
        const position =
          gameName === undefined
            ? -1
            : shown.findIndex((entry) => (entry as LobbyGame).gameName === gameName);
        if (position < 0) {
          hideOverlayLoader();
          return;
        }
        jumpTo(bannerScrollIndex(position));
        void launchShownGame(shown[position] as LobbyGame, latestTab.current, pauseSound);
      }),
    [jumpTo, pauseSound],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      if (x <= FADE_OFFSET_LIMIT) emitter.emit(EventNames.GET_LOBBY_LIST_XOFFSETVALUE, x);
      if (x < 0) {
        savedOffset.current = 0;
        jumpTo(0);
      } else {
        savedOffset.current = x;
      }
    },
    [jumpTo],
  );

  const onLayout = useCallback((_event: LayoutChangeEvent) => setLaidOut(true), []);
  const onLoad = useCallback(() => {
    const start = Math.max(0, Math.round(savedOffset.current));
    if (start > 0) list.current?.scrollToOffset(start);
  }, []);

  // A tile that cannot be drawn leaves its cell empty; the cell is drawn again for another entry.
  const renderItem = useCallback(
    ({ item, index }: { item: LobbyEntry; index: number }) => (
      <DrawingBoundary part="A lobby tile" resetKey={item} fallback={<View style={cellSize} />}>
        {layout.viewType === ViewTypes.PROVIDER ? (
          <ProviderTile
            provider={item as GameProvider}
            position={index}
            popIns={popIns}
            imagePlaceholder={imagePlaceholder}
            cellSize={cellSize}
            onPress={onSelectProviderIcon}
          />
        ) : (
          <GameTile
            game={item as LobbyGame}
            position={index}
            popIns={popIns}
            imagePlaceholder={imagePlaceholder}
            cellSize={cellSize}
            onPress={onPressGame}
          />
        )}
      </DrawingBoundary>
    ),
    [layout.viewType, popIns, imagePlaceholder, cellSize, onSelectProviderIcon, onPressGame],
  );

  if (!notEmpty) {
    return (
      <View style={style('listBox')}>
        <View style={style('emptyBox')}>
          <AppText style={style('emptyText')}>{NO_GAMES_TEXT}</AppText>
        </View>
      </View>
    );
  }
  return (
    <View style={style('listBox')} onLayout={onLayout}>
      <GameStrip
        ref={list}
        data={entries}
        renderItem={renderItem}
        itemType={layout.viewType}
        cellWidth={layout.width}
        extraData={layout}
        drawAheadPoints={RENDER_AHEAD_POINTS}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onScroll={onScroll}
        onLoad={onLoad}
        contentContainerStyle={style('strip')}
      />
    </View>
  );
}

export const Lobby = forwardRef(LobbyView);
