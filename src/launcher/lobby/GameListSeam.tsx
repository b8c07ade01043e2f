// Where the lobby draws its game list. The list itself (recycling strip of game and provider
// tiles, launches, banner games, scroll reports) comes with the game-road work; until it is here
// this seam holds its inputs and handle, as the lobby hands them, and draws nothing.
import { forwardRef, useImperativeHandle } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { GameProvider } from '../types';

import type { LobbyTile } from './lobbyChoices';

export interface LobbyListInputs {
  activeTab: string;
  /** Game entries, or provider entries when `selectedMenu` is "providerList". */
  minigameList: readonly LobbyTile[];
  selectedCategoryIndex: number;
  /** "providerList" draws provider tiles; any other name (also "") game tiles. */
  selectedMenu: string;
  imagePlaceholder: ImageSourcePropType;
  onSelectProviderIcon: (provider: GameProvider) => void;
}

export interface LobbyListHandle {
  /** Brings the entry at `index` (0 when none) to the front, without animation. */
  scrollToIndex(index?: number): void;
}

export const GameListSeam = forwardRef<LobbyListHandle, LobbyListInputs>(
  function GameListSeam(_inputs, ref) {
    useImperativeHandle(ref, () => ({ scrollToIndex: () => undefined }), []);
    return null;
  },
);
