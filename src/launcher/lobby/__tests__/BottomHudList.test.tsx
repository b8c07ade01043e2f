/*
 * Presses one entry of the bottom menu in each starting state and checks what reaches onMenuClick.
 * The selected menu and the game-view flag together decide whether a press counts: the entry
 * already showing stays silent, but Providers answers again while one provider's games are open.
 */
import React from 'react';

import { renderUi } from '../../../../test/render';
import { BOTTOMHUDLIST } from '../../../shell/assets/bottomHudList';
import { BottomHudList } from '../BottomHudList';

const entry = (title: string) => BOTTOMHUDLIST.find((item) => item.title === title)!;

describe('BottomHudList', () => {
  it.each([
    ['All Games', 'allGames', false, 'All Games', []],
    ['Providers', 'allGames', false, 'Providers', ['Providers']],
    ['Providers under a provider’s games', 'providerList', true, 'Providers', ['Providers']],
    ['Providers over the provider tiles', 'providerList', false, 'Providers', []],
  ])('%s: pressing %s', (_case, selectedMenu, isGameView, pressed, called) => {
    const onMenuClick = jest.fn();
    const view = renderUi(
      <BottomHudList
        selectedMenu={selectedMenu as string}
        isGameView={isGameView as boolean}
        onMenuClick={onMenuClick}
        bottomList={[{ name: 'allGames' }, { name: 'newGames' }, { name: 'providerList' }]}
      />,
    );
    // A brand menu of three still gives the five entries.
    for (const title of ['New Games', 'Most Popular', 'All Games', 'My Favourite', 'Providers']) {
      expect(view.getByText(title)).toBeTruthy();
    }
    view.press(view.getByText(pressed as string));
    expect(onMenuClick.mock.calls.map(([item]) => item.title)).toEqual(called);
    // The handler must receive the full entry from BOTTOMHUDLIST, not the bare name object passed
    // in bottomList.
    if ((called as string[]).length > 0)
      expect(onMenuClick).toHaveBeenCalledWith(entry('Providers'));
  });
});
