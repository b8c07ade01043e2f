/*
 * Draws the game list inside the audio provider it needs and checks what text appears for missing,
 * empty, game and provider entries. Each drawing is unmounted before the next, so text from one
 * list cannot satisfy a check on another.
 */
import React from 'react';

import { renderUi } from '../../../../test/render';
import { AudioProvider } from '../../../shell/providers/AudioProvider';
import { Lobby, NO_GAMES_TEXT } from '../Lobby';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of an imported name.
jest.mock('../../../platform/sound', () => ({
  soundPort: require('../../../platform/sound/fake').createFakeSoundPort(),
}));

const GAMES = [
  { gameName: 'a', title: 'Golden Riches', iconURL: 'a.png' },
  { gameName: 'b', title: 'Lucky Spins', iconURL: 'b.png' },
];
const PROVIDERS = [{ providerId: 1, imageUrl: 'p1.png', title: 'Nova Gaming' }];

function draw(minigameList: unknown[] | undefined, selectedMenu: string) {
  return renderUi(
    <AudioProvider>
      <Lobby
        minigameList={minigameList as never}
        selectedMenu={selectedMenu}
        activeTab="zelvo"
        onSelectProviderIcon={jest.fn()}
        imagePlaceholder={1}
      />
    </AudioProvider>,
  );
}

test.each([
  ['no list', undefined],
  ['an empty list', []],
])('%s shows only the no-games text', (_name, list) => {
  const ui = draw(list, 'allGames');
  expect(ui.getByText(NO_GAMES_TEXT)).toBeTruthy();
  ui.unmount();
});

// The provider entry does carry a title, so its absence shows that the tile leaves it out.
test('game tiles carry their titles; provider tiles none', () => {
  const games = draw(GAMES, 'allGames');
  expect(games.getByText('Golden Riches')).toBeTruthy();
  expect(games.queryByText(NO_GAMES_TEXT)).toBeNull();
  games.unmount();
  const providers = draw(PROVIDERS, 'providerList');
  expect(providers.queryByText('Nova Gaming')).toBeNull();
  expect(providers.queryByText(NO_GAMES_TEXT)).toBeNull();
  providers.unmount();
});
