// The lobby: the header, the game list, the bottom menu and the category carousel around the
// player's choices, the two edge fades and the post-login banner's message bar. It slides and
// fades in on first showing, opens the post-login banner once per login and plays the music.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Easing, Image, useWindowDimensions, View } from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { platformTraits } from '../../platform/platformTraits';
import { BOTTOM_HUD_LIST, LOBBY } from '../../shell/assets';
import { DrawingBoundary } from '../../shell/boundary/DrawingBoundary';
import { getImagePlaceholder } from '../../shell/connection/BrandImages';
import { orientedLookup } from '../../shell/design/orientedStyle';
import { ResponsiveFontSize } from '../../shell/design/Responsive';
import { useAudio } from '../../shell/providers';
import { useStaticKey } from '../../shell/watched/useStaticKey';
import { EventNames } from '../../core/events/EventNames';
import { Header } from '../header/Header';
import type { LauncherTabCollection } from '../types';

import { BottomHudList } from './BottomHudList';
import { CategoryCarousel, type CategoryCarouselHandle } from './CategoryCarousel';
import { LobbyList, type LobbyListHandle } from '../gameList/LobbyList';
import {
  ENTRY_DELAY_MS,
  ENTRY_DURATION_MS,
  ENTRY_OFFSET_OF_WINDOW,
  BOTTOM_EDGE_CLEAR_STYLES,
  LAUNCHER_STYLES,
  MESSAGE_BAR_HEIGHT_OF_WINDOW,
  MESSAGE_BAR_SHADE,
  MESSAGE_FONT_SIZE,
  MESSAGE_INSET_OF_WIDTH,
} from './launcherStyles';
import { LobbyChoices } from './lobbyChoices';
import { listenForSoundBack, postBanner, startBannerAndMusic } from './lobbyMusic';
import { LobbyLeftBg } from './LobbyLeftBg';
import { MarqueeText } from './MarqueeText';
import { useValueOnNextFrame } from './useValueOnNextFrame';

const style = orientedLookup(LAUNCHER_STYLES);
const clearsBottomEdge = platformTraits.lobbyClearsBottomEdge;
/**
 * One shared empty list, so Header gets the same array at each render while the tab names are
 * missing; a literal in the JSX would be a new prop every time.
 */
const NO_TABS: LauncherTabCollection = [];

/**
 * The player's choices live in a LobbyChoices object outside React state. Children call its
 * handlers, it publishes a new view, and the subscription below redraws the lobby from that view.
 * Where a choice needs something done rather than drawn, such as bringing the list back to its
 * start, LobbyChoices calls back through the functions given to it here.
 */
export function Launcher() {
  const music = useAudio();
  const window = useWindowDimensions();
  const carousel = useRef<CategoryCarouselHandle>(null);
  const gameList = useRef<LobbyListHandle>(null);
  // The initializer runs on the first render only, so one LobbyChoices serves this lobby for as
  // long as it is mounted. Its callbacks look up the two refs when they are called, not when they
  // are made. They can therefore be created before the carousel and the list exist, and they do
  // nothing while either is not mounted.
  const [choices] = useState(
    () =>
      new LobbyChoices({
        showSearchField: (show) =>
          StaticKey.GLOBAL_EMITTER.emit(EventNames.UPDATE_SEARCH_INFO, { show }),
        jumpCarouselToFirst: () => carousel.current?.jumpTo(0, false),
        scrollListToStart: () => gameList.current?.scrollToIndex(0),
        setTimeout: (run, ms) => setTimeout(run, ms),
        // LobbyChoices hands the timer back under a type of its own, so the cast restores the type
        // that clearTimeout expects. The value must be the one that setTimeout above returned.
        clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
        // The wrapper drops the timestamp that requestAnimationFrame passes, so `run` is called
        // with no argument.
        nextFrame: (run) => requestAnimationFrame(() => run()),
      }),
  );
  // Both methods are passed bare, so they must work without `this`. React compares results of
  // getView by identity: it has to return the same object until something changes, or the lobby
  // would redraw without end.
  const view = useSyncExternalStore(choices.subscribe, choices.getView);
  const userData = useStaticKey('USER_DATA');
  const tabNames = useStaticKey('LAUNCHER_DATA')?.tab_names;
  const opacity = useRef(new Animated.Value(0)).current;
  // Only the first window width counts. The ref keeps its first value, so a later resize or
  // rotation does not move the starting point of the slide.
  const offset = useRef(new Animated.Value(ENTRY_OFFSET_OF_WINDOW * window.width)).current;

  // React runs the effects of children before this one, so the listeners that children add in
  // their own mount effects, such as the one in LobbyLeftBg, are in place before start() is
  // called.
  useEffect(() => {
    choices.start();
    // The effect runs once, so this call and listenForSoundBack below both keep the audio object
    // of the first render.
    startBannerAndMusic(music);
    // The timer lets the first drawing settle for ENTRY_DELAY_MS, and the frame request then
    // starts the motion at a frame boundary. Fade and slide share duration and easing, so they end
    // together, with the content fully opaque at offset 0.
    const entry = setTimeout(
      () =>
        requestAnimationFrame(() =>
          Animated.parallel([
            Animated.timing(opacity, {
              toValue: 1,
              duration: ENTRY_DURATION_MS,
              easing: Easing.out(Easing.exp),
              useNativeDriver: StaticKey.USE_NATIVE_DRIVER,
            }),
            Animated.timing(offset, {
              toValue: 0,
              duration: ENTRY_DURATION_MS,
              easing: Easing.out(Easing.exp),
              useNativeDriver: StaticKey.USE_NATIVE_DRIVER,
            }),
          ]).start(),
        ),
      ENTRY_DELAY_MS,
    );
    const stopListening = listenForSoundBack(music);
    // On leaving, an entry timer that has not fired is cancelled, the sound listener is removed,
    // and the choices are closed last.
    return () => {
      clearTimeout(entry);
      stopListening();
      choices.close();
    };
    // Once per showing: the lobby is drawn afresh at each entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // `choices` never changes, so the carousel receives the same function at every render.
  const onCategoryClick = useCallback(
    (index: number) => choices.handleCategorySelect(index),
    [choices],
  );

  // The carousel and the menu take lists of their own; a new one only when the lobby's changes.
  const categoryList = useValueOnNextFrame(
    useMemo(() => [...view.categoryList], [view.categoryList]),
  );
  // The copy is keyed on the identity of the view's list, so a redraw for another reason, such as
  // a new balance, hands the menu the same array again.
  const bottomList = useMemo(() => [...view.bottomList], [view.bottomList]);
  // The selected menu can still be "providerList" while one provider's games are shown. The game
  // list then gets an empty menu name and draws game tiles, while the bottom menu gets the real
  // name together with this flag.
  const isGameView = LobbyChoices.isGameView(view);
  // Read afresh at each render but not watched, unlike USER_DATA and LAUNCHER_DATA above: a banner
  // that changes later appears only when something else redraws the lobby.
  const banner = postBanner();
  const message = banner?.msgContent;
  const messageBarWidth = window.width;
  // Siblings later in the tree are drawn over earlier ones unless a style says otherwise, so the
  // fades cover the game list and the message bar comes last. Each DrawingBoundary takes the data
  // its part draws as resetKey, so new data for that part also changes its key. A missing or empty
  // message leaves the whole bar out, not just its text.
  return (
    <View style={style('root')}>
      <Animated.View style={[style('content'), { opacity, transform: [{ translateX: offset }] }]}>
        <Image source={LOBBY.bg} resizeMode="cover" style={style('background')} />
        <View style={style('header')}>
          <Header
            userData={userData}
            activeTab={view.activeTab}
            tabNames={tabNames ?? NO_TABS}
            onTabChange={choices.handleTabChange}
            updateSearchText={choices.handleSearchText}
          />
        </View>
        <View
          style={[style('gameList'), clearsBottomEdge ? BOTTOM_EDGE_CLEAR_STYLES.gameList : null]}
        >
          <DrawingBoundary part="The game list" resetKey={view.gameList}>
            <LobbyList
              ref={gameList}
              activeTab={view.activeTab}
              minigameList={view.gameList}
              selectedCategoryIndex={view.selectedCategoryIndex}
              selectedMenu={isGameView ? '' : view.selectedMenu}
              imagePlaceholder={getImagePlaceholder(view.brandType)}
              onSelectProviderIcon={choices.handleProviderSelect}
            />
          </DrawingBoundary>
        </View>
        <LobbyLeftBg />
        <View pointerEvents="none" style={style('categoryFade')}>
          <Image source={LOBBY.categoryFade} resizeMode="stretch" style={style('background')} />
        </View>
        <View
          style={[style('bottomBar'), clearsBottomEdge ? BOTTOM_EDGE_CLEAR_STYLES.bottomBar : null]}
        >
          <Image source={BOTTOM_HUD_LIST.bg} resizeMode="stretch" style={style('background')} />
          <View style={style('bottomMenu')}>
            <BottomHudList
              selectedMenu={view.selectedMenu}
              bottomList={bottomList}
              isGameView={isGameView}
              onMenuClick={choices.handleMenuClick}
            />
          </View>
        </View>
        <View style={style('categoryColumn')}>
          <DrawingBoundary part="The category carousel" resetKey={categoryList}>
            <CategoryCarousel
              ref={carousel}
              categoryList={categoryList}
              selectedCategoryIndex={view.selectedCategoryIndex}
              disableScroll={LobbyChoices.showsProviderTiles(view)}
              onCategoryClick={onCategoryClick}
            />
          </DrawingBoundary>
        </View>
        {banner && message !== undefined && message !== '' ? (
          <View
            style={[
              style('messageBar'),
              {
                width: messageBarWidth,
                height: MESSAGE_BAR_HEIGHT_OF_WINDOW * window.height,
                backgroundColor: MESSAGE_BAR_SHADE,
                paddingHorizontal: MESSAGE_INSET_OF_WIDTH * messageBarWidth,
              },
            ]}
          >
            <DrawingBoundary part="The banner's message" resetKey={message}>
              <MarqueeText
                message={message}
                textStyle={[
                  style('messageText'),
                  { fontSize: ResponsiveFontSize(MESSAGE_FONT_SIZE) },
                ]}
              />
            </DrawingBoundary>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}
