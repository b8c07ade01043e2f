// The local web build's stage for bench/gameList.ts: draws the lobby's game list alone, over the
// whole page, with a generated list of games and either strip, so the benchmark can time it.
// Only the local web build loads this unit.
import React from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { View } from 'react-native';

import { AudioProvider } from '../../../shell/providers/AudioProvider';
import { chooseGameStripKind, DEFAULT_GAME_STRIP, type GameStripKind } from '../GameStrip';
import { LobbyList } from '../LobbyList';

import { GAME_LIST_BENCH_ID, GAME_LIST_BENCH_NAME } from './benchNames';

interface GameListBench {
  /** Draws the list of `count` games on the chosen strip, replacing any drawn before. */
  show(kind: GameStripKind, count: number): void;
  hide(): void;
}

const benchGames = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    gameName: `bench_${index}`,
    title: `Bench Game ${index + 1}`,
    iconURL: `bench/${index}.png`,
    isPortrait: false,
  }));

const doNothing = (): void => undefined;

export function installGameListBench(target: object = globalThis): void {
  let root: Root | undefined;
  let holder: HTMLDivElement | undefined;
  const bench: GameListBench = {
    show(kind, count) {
      bench.hide();
      chooseGameStripKind(kind);
      holder = document.createElement('div');
      holder.id = GAME_LIST_BENCH_ID;
      Object.assign(holder.style, {
        position: 'fixed',
        inset: '0',
        zIndex: '100000',
        background: '#000',
        display: 'flex',
      });
      document.body.appendChild(holder);
      root = createRoot(holder);
      root.render(
        <AudioProvider>
          <View style={{ flex: 1 }}>
            <LobbyList
              minigameList={benchGames(count)}
              selectedMenu="allGames"
              activeTab="zelvo"
              onSelectProviderIcon={doNothing}
              imagePlaceholder={0}
            />
          </View>
        </AudioProvider>,
      );
    },
    hide() {
      root?.unmount();
      holder?.remove();
      root = undefined;
      holder = undefined;
      chooseGameStripKind(DEFAULT_GAME_STRIP);
    },
  };
  Object.defineProperty(target, GAME_LIST_BENCH_NAME, { value: bench, configurable: true });
}
