/*
 * Draws the whole header and checks it from outside: the texts it shows for given player data, the
 * search text it hands to its callback, and the events it hears and sends over the shared emitter.
 * One helper builds the element, so a test can draw the same header again with other data; the
 * other renders it and returns the mocked search callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { EventNames } from '../../../core/events/EventNames';
import { SCREEN_NAMES } from '../../../core/events/AppEnums';
import type { UserData } from '../../../core/models/loginData';
import { StaticKey } from '../../../core/state/StaticKey';
import { Header } from '../Header';
import { SEARCH_MAX_LENGTH, SEARCH_PLACEHOLDER } from '../headerStyles';

function header(userData: UserData = {}, updateSearchText = jest.fn()) {
  return (
    <Header
      activeTab="zelvo"
      onTabChange={jest.fn()}
      tabNames={[]}
      userData={userData}
      updateSearchText={updateSearchText}
    />
  );
}

function drawHeader(userData: UserData = {}, updateSearchText = jest.fn()) {
  render(header(userData, updateSearchText));
  return updateSearchText;
}

describe('Header', () => {
  it('shows 0.00 without a balance, then the balance of the player data it is given', () => {
    const view = render(header({ username: 'player' }));
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('player')).toBeTruthy();
    expect(screen.getByText('0.00')).toBeTruthy();
    // Drawn again in place, not mounted anew, so this shows that new data reaches a header already
    // on screen: 250 is written as 250.00.
    view.rerender(header({ username: 'player', balance: 250 }));
    expect(screen.getByText('250.00')).toBeTruthy();
  });

  it('hands every change of the search to the lobby, and keeps the text while hidden', () => {
    const updateSearchText = drawHeader();
    const field = screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
    expect(field.props.maxLength).toBe(SEARCH_MAX_LENGTH);
    fireEvent.changeText(field, 'ro');
    expect(updateSearchText).toHaveBeenLastCalledWith('ro');
    // The input leaves the tree while hidden, so `ro` has to be held outside it to be there again
    // after the second event.
    act(() => StaticKey.GLOBAL_EMITTER.emit(EventNames.UPDATE_SEARCH_INFO, { show: false }));
    expect(screen.queryByPlaceholderText(SEARCH_PLACEHOLDER)).toBeNull();
    act(() => StaticKey.GLOBAL_EMITTER.emit(EventNames.UPDATE_SEARCH_INFO, { show: true }));
    expect(screen.getByPlaceholderText(SEARCH_PLACEHOLDER).props.value).toBe('ro');
  });

  it('opens the side menu on every press of the menu button', () => {
    drawHeader();
    const opened: unknown[] = [];
    // Two equal entries in the list prove that a repeated press is sent again, not dropped.
    const stop = StaticKey.GLOBAL_EMITTER.on(EventNames.CHANGE_INAPP_SCREEN_EVENT, (...[name]) => {
      opened.push(name);
    });
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByLabelText('Menu'));
    stop();
    expect(opened).toEqual([SCREEN_NAMES.MENU, SCREEN_NAMES.MENU]);
  });
});
