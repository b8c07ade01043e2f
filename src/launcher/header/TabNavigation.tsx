// The brand tabs. A press tells the lobby at once, then the pressed tab and the active one slide
// into each other's places and trade them for good. The bar keeps step with the lobby: when the
// lobby holds another tab than the bar once no swap runs, the bar presses that tab itself.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { StaticKey } from '../../core/state/StaticKey';
import { orientedLookup } from '../../shell/design/orientedStyle';
import type { LauncherTabCollection } from '../types';

import { ACTIVE_TAB_SCALE, HEADER_STYLES, TAB_PRESSED_OPACITY } from './headerStyles';
import {
  buildBarTabs,
  offsetsOf,
  sameTabsBesidesSelection,
  swapSlideDuration,
  SWAP_FIRST_STAGE_MS,
  type BarTab,
} from './tabBar';

const headerStyle = orientedLookup(HEADER_STYLES);

interface TabNavigationProps {
  /**
   * The lobby's own choice. It can differ for a while from barActive, which is what the bar shows.
   */
  activeTab: string;
  onTabChange: (name: string) => void;
  tabNames: LauncherTabCollection;
}

/** A tab with its three animated values. */
interface MovingTab {
  tab: BarTab;
  /**
   * Horizontal shift from the tab's place in the row; 0 means at rest.
   */
  offset: Animated.Value;
  opacity: Animated.Value;
  scale: Animated.Value;
}

/**
 * The pressed tab shrinks to this in the first stage and grows back to 1 during the slide.
 */
const PRESSED_SCALE = 0.9;
const DIMMED_OPACITY = 0.9;

const moving = (tab: BarTab): MovingTab => ({
  tab,
  offset: new Animated.Value(0),
  opacity: new Animated.Value(1),
  scale: new Animated.Value(1),
});

/**
 * Returns the tabs to rest at once, without animation. It runs before a swap, to clear leftovers,
 * and again when the two tabs trade places.
 */
function resetAll(tabs: readonly MovingTab[]): void {
  for (const entry of tabs) {
    entry.offset.setValue(0);
    entry.opacity.setValue(1);
    entry.scale.setValue(1);
  }
}

/**
 * Ignores case. A value that is not a string matches nothing.
 */
const sameName = (a: unknown, b: string) =>
  typeof a === 'string' && a.toLowerCase() === b.toLowerCase();

export function TabNavigation({ activeTab, onTabChange, tabNames }: TabNavigationProps) {
  const [tabs, setTabs] = useState<MovingTab[]>(() =>
    buildBarTabs(tabNames, StaticKey.Active_TAB_DATA).map(moving),
  );
  // An empty activeTab falls back to the first tab, and an empty bar to an empty name.
  const [barActive, setBarActive] = useState(() => activeTab || (tabs[0]?.tab.name ?? ''));
  const [swapping, setSwapping] = useState(false);
  // Presses are ignored until this is true, since the slide distance comes from the measured
  // offsets.
  const [measured, setMeasured] = useState(false);
  // Doubles the swapping state on purpose. The ref changes at once and blocks a second press in
  // the same tick; the state causes the render that disables the buttons and later lets the bar
  // check the lobby's tab again.
  const swapRunning = useRef(false);
  // Indexed by position in the row, not by tab.
  const widths = useRef<(number | undefined)[]>([]);
  const offsets = useRef<number[]>([]);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const builtFrom = useRef(tabNames);

  const stopRunning = () => {
    running.current?.stop();
    running.current = undefined;
  };

  // A different non-empty tab list rebuilds the bar; the lobby marking its choice does not.
  useEffect(() => {
    if (sameTabsBesidesSelection(builtFrom.current, tabNames)) return;
    // An empty or missing list leaves the present bar standing.
    if (!Array.isArray(tabNames) || tabNames.length === 0) return;
    builtFrom.current = tabNames;
    stopRunning();
    swapRunning.current = false;
    setSwapping(false);
    // Must come after stopRunning: stopping an animation calls its callback, which may queue a
    // trade of the old tabs, and this later update overrides it.
    setTabs(buildBarTabs(tabNames, StaticKey.Active_TAB_DATA).map(moving));
    widths.current = [];
    offsets.current = [];
    setMeasured(false);
  }, [tabNames]);

  // Runs only on unmount. The stopRunning of the first render is good enough, because it touches
  // nothing but a ref.
  useEffect(() => stopRunning, []);

  const settleOffsets = (count: number) => {
    const known = widths.current.slice(0, count);
    if (count === 0 || known.length < count || known.some((width) => width === undefined)) return;
    offsets.current = offsetsOf(known as number[]);
    setMeasured(true);
  };

  const onBarLayout = (event: LayoutChangeEvent) => {
    // A first estimate only: once any width is known, the tabs' own measurements take precedence.
    // A bar 300 wide with three tabs gives each of them 100.
    if (tabs.length === 0 || widths.current.some((width) => width !== undefined)) return;
    const each = event.nativeEvent.layout.width / tabs.length;
    widths.current = tabs.map(() => each);
    settleOffsets(tabs.length);
  };

  const onTabLayout = (position: number, event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // An unchanged width needs no new offsets.
    if (widths.current[position] === width) return;
    widths.current[position] = width;
    settleOffsets(tabs.length);
  };

  const handleTabPress = useCallback(
    (name: string) => {
      // The comparison with barActive is exact, while the lookups below ignore case, so a name
      // that differs only in case gets past this line.
      if (name === barActive || swapRunning.current || !measured) return;
      stopRunning();
      resetAll(tabs);
      const previousName = barActive;
      setBarActive(name);
      swapRunning.current = true;
      setSwapping(true);
      const from = tabs.findIndex((entry) => sameName(entry.tab.name, previousName));
      const to = tabs.findIndex((entry) => sameName(entry.tab.name, name));
      const endSwap = () => {
        swapRunning.current = false;
        setSwapping(false);
      };
      // Equal when the two names differ only in case, or when neither is in the bar and both
      // lookups give -1. There is nothing to slide, but the lobby is still told.
      if (from === to) {
        onTabChange(name);
        endSwap();
        return;
      }
      // Signed: with offsets 0, 100 and 200, going from the first tab to the third gives 200, so
      // the old tab moves by 200 and the pressed one by -200. The opposite press turns both signs
      // round.
      const distance = (offsets.current[to] ?? 0) - (offsets.current[from] ?? 0);
      onTabChange(name);
      const previous = from >= 0 ? tabs[from] : undefined;
      const pressed = to >= 0 ? tabs[to] : undefined;
      const duration = swapSlideDuration(distance);
      // Returns a list of one animation or none, so a tab missing from the bar simply adds nothing
      // when spread below.
      const move = (
        value: Animated.Value | undefined,
        toValue: number,
        ms: number,
        easing?: (t: number) => number,
      ) =>
        value
          ? [
              Animated.timing(value, {
                toValue,
                duration: ms,
                easing,
                useNativeDriver: StaticKey.USE_NATIVE_DRIVER,
              }),
            ]
          : [];
      // The shrink and the dimming finish before the slide starts. Both are undone during the
      // slide, so the tabs arrive at full size and opacity.
      const animation = Animated.sequence([
        Animated.parallel([
          ...move(pressed?.scale, PRESSED_SCALE, SWAP_FIRST_STAGE_MS),
          ...move(previous?.opacity, DIMMED_OPACITY, SWAP_FIRST_STAGE_MS),
        ]),
        Animated.parallel([
          ...move(previous?.offset, distance, duration, Easing.out(Easing.cubic)),
          ...move(pressed?.offset, -distance, duration, Easing.out(Easing.cubic)),
          ...move(previous?.opacity, 1, duration, Easing.inOut(Easing.ease)),
          ...move(pressed?.scale, 1, duration, Easing.inOut(Easing.ease)),
        ]),
      ]);
      // Stored before the start, so that a rebuild or an unmount can stop it.
      running.current = animation;
      // The callback is called when the animation is stopped as well as when it ends, so it does
      // nothing if the swap has already been called off.
      animation.start(() => {
        if (!swapRunning.current) return;
        running.current = undefined;
        setTabs((current) => {
          const next = [...current];
          // The trade and the reset belong together: a tab that slid by 200 now holds the place
          // 200 further along with its offset back at 0, so it stays where the eye last saw it.
          if (from >= 0 && to >= 0) [next[from], next[to]] = [next[to]!, next[from]!];
          resetAll(next);
          return next;
        });
        endSwap();
      });
    },
    [barActive, measured, onTabChange, tabs],
  );

  // Keep step with the lobby's tab once no swap runs.
  useEffect(() => {
    // Waiting for swapping to end matters, because right after a press barActive is already new
    // while activeTab may still be old. If the lobby moved on to a third tab during a slide, the
    // bar slides there next; if it kept the old tab, the bar slides back.
    if (!swapping && measured && activeTab && activeTab !== barActive) handleTabPress(activeTab);
  }, [activeTab, barActive, handleTabPress, measured, swapping]);

  // Three tabs get a third of the bar each; the check avoids dividing by zero for an empty bar.
  const tabWidth = tabs.length > 0 ? `${100 / tabs.length}%` : '100%';
  return (
    <View style={headerStyle('tabBar')} onLayout={onBarLayout}>
      {tabs.map((entry, position) => {
        // Follows barActive, which changes at the press, so the pressed tab has its active icon
        // and lies above the other during the whole slide.
        const isActive = sameName(entry.tab.name, barActive);
        return (
          <Animated.View
            key={`${entry.tab.name}:${position}`}
            onLayout={(event) => onTabLayout(position, event)}
            style={[
              headerStyle('tab'),
              {
                width: tabWidth as `${number}%`,
                zIndex: isActive ? 1 : 0,
                opacity: entry.opacity,
                transform: [{ translateX: entry.offset }, { scale: entry.scale }],
              },
            ]}
          >
            <TouchableOpacity
              accessibilityRole="tab"
              accessibilityLabel={entry.tab.name}
              accessibilityState={{ selected: isActive }}
              activeOpacity={TAB_PRESSED_OPACITY}
              disabled={swapping || isActive}
              onPress={() => handleTabPress(entry.tab.name)}
              style={[
                headerStyle('tabTouch'),
                isActive ? { transform: [{ scale: ACTIVE_TAB_SCALE }] } : null,
              ]}
            >
              <Image
                source={isActive ? entry.tab.activeIcon : entry.tab.inactiveIcon}
                resizeMode="contain"
                style={headerStyle('tabIcon')}
              />
            </TouchableOpacity>
          </Animated.View>
        );
      })}
    </View>
  );
}
