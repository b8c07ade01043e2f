/*
 * Pins the wording of the text tables and the way from an action result to the message on screen.
 * A refused reply has its code looked up in the server table, a failure brings its own message or
 * the caller's fallback, and other results show nothing. The tests follow that path from the
 * tables through the lookup to the final message.
 */
import type { ApiResult } from '../../network/types';
import { CLIENTERRORCODES, en, SERVERERRORCODES } from '../TextCatalogue';
import {
  GAME_LAUNCH_FAILED,
  getServerErrorText,
  messageForResult,
  SOMETHING_WENT_WRONG,
  SOMETHING_WENT_WRONG_DOTS,
  type ResultMessage,
} from '../resultMessage';

describe('text table', () => {
  it('keeps blanks, line breaks and typographic characters exactly', () => {
    // The blanks at the edges are part of the expected texts, so trimming the table would break
    // these checks.
    expect(en.PRELOADER_TEXTS.newUpdateAvailable).toBe(' New Update Available');
    expect(en.PRELOADER_TEXTS.later).toBe(' Later ');
    expect(en.PRELOADER_TEXTS.proceed).toBe(' Proceed ');
    expect(en.PRELOADER_TEXTS.currentVersion).toBe(' Current Version: ');
    expect(en.PRELOADER_TEXTS.balanceFetch).toBe(
      'Account updates may take some time. \n We appreciate your patience and understanding.',
    );
    expect(en.GLOBAL_POPUP_TXT.sessionExpired).toBe(
      'Your session has been expired.\nPlease Re-Login again',
    );
    expect(CLIENTERRORCODES[1001].startsWith('We\u2019re ')).toBe(true);
    expect(CLIENTERRORCODES[1001].split('\n')).toEqual([
      'We\u2019re having trouble connecting right now.',
      'This could be due to an internet issue or restricted access.',
      'Please try restarting the app.',
    ]);
    // The apostrophe here is the straight one, while the client text above has the typographic
    // one. Making them uniform would fail one of the two checks.
    expect(en.LOGIN_TXT.maintenanceMsg).toContain("We're upgrading");
    expect(en.LOGIN_TXT.maintenanceCheckBackSoonMsg).toBe(
      'Thanks for your patience\u2014stay tuned!',
    );
  });

  it('resolves keys per section and by case', () => {
    expect(en.CHANGE_PASSWORD_TEXTS.confirmPassword).toBe('Confirm New Password');
    expect(en.GLOBAL_POPUP_TXT.exitTableMsg).toBe('Are you sure you want to exit?');
    expect(en.AUTHENTICATION_TEXTS.signup).toBe('SignUp');
    expect(en.GLOBAL_POPUP_TXT.reconnecting).toBe('Reconnecting...');
  });

  it('holds the tooltip lists line by line, the Burmese ones in Myanmar script', () => {
    expect(en.CHANGE_PASSWORD_TEXTS.changePasswordTooltipMessage).toHaveLength(3);
    expect(en.SIGN_UP_TEXTS.signUpToolTipMesage).toHaveLength(6);
    expect(en.SET_AUTHENTICATION_TEXTS.setAuthenticationMessageMynamar).toHaveLength(3);
    expect(en.SET_AUTHENTICATION_TEXTS.authenticationMessageMynamer).toHaveLength(4);
    for (const line of en.SET_AUTHENTICATION_TEXTS.authenticationMessageMynamer) {
      // The range is Unicode's Myanmar block. One such character is enough, so a line may also
      // hold Latin letters or digits.
      expect(line).toMatch(/[\u1000-\u109F]/);
    }
  });

  it('has the 52 server codes and the 4 client codes, none shared', () => {
    expect(Object.keys(SERVERERRORCODES)).toHaveLength(52);
    // Object.keys lists integer-like keys in ascending order, whatever order the table is written
    // in.
    expect(Object.keys(CLIENTERRORCODES)).toEqual(['1001', '1002', '1003', '1004']);
    for (const code of Object.keys(CLIENTERRORCODES))
      expect(SERVERERRORCODES[Number(code)]).toBe(undefined);
  });
});

describe('server error lookup', () => {
  // A number and a text of digits reach the same entry. 160 and 143 are well formed but not in the
  // table, '13x' fails the digit test, null is neither number nor text, and 1001 exists only among
  // the client codes.
  it.each([
    [503, 'We are performing some maintenance at the moment!'],
    ['503', 'We are performing some maintenance at the moment!'],
    [10127, 'Device type not supported for this game.'],
    ['10121', 'No games found for this partner!'],
    [100, 'Success'],
    [160, undefined],
    [143, undefined],
    ['13x', undefined],
    [null, undefined],
    [1001, undefined],
  ])('code %p gives %p', (code, text) => {
    expect(getServerErrorText(code)).toBe(text);
  });
});

describe('message for a result', () => {
  // The success flag decides before any code is looked up, so 105 on a successful reply shows
  // nothing. Failure texts carry double quotes because they pass through JSON.stringify, the
  // fallback included.
  it.each<[string, ApiResult<unknown>, ResultMessage]>([
    [
      'a successful reply',
      { kind: 'reply', success: { success: true, errorCode: 105 } },
      { show: false },
    ],
    [
      'a refused reply',
      { kind: 'reply', success: { success: false, errorCode: 115 } },
      { show: true, text: 'Oops! The password is incorrect. Please check and try again.' },
    ],
    [
      'a refused reply with an unknown code',
      { kind: 'reply', success: { success: false, errorCode: 160 } },
      { show: true, text: undefined },
    ],
    [
      'a failure with a message',
      { kind: 'failure', error: { message: 'Network Error', sent: false, retryable: true } },
      { show: true, text: '"Network Error"' },
    ],
    [
      'a failure without a message',
      { kind: 'failure', error: { message: '', sent: false, retryable: true } },
      { show: true, text: `"${SOMETHING_WENT_WRONG_DOTS}"` },
    ],
    ['a handled result', { kind: 'handled' }, { show: false }],
  ])('%s', (_case, result, expected) => {
    // toEqual treats an undefined `text` like an absent one, so the unknown-code row fixes that a
    // message shows and that it has no text.
    expect(messageForResult(result, SOMETHING_WENT_WRONG_DOTS)).toEqual(expected);
  });

  it('uses the fallback the reader gives', () => {
    // Only the empty message matters here: `sent` and `retryable` differ from the rows above
    // without changing the outcome.
    expect(
      messageForResult(
        { kind: 'failure', error: { message: '', sent: true, retryable: false } },
        SOMETHING_WENT_WRONG,
      ),
    ).toEqual({ show: true, text: '"Something went wrong"' });
    expect(GAME_LAUNCH_FAILED).toBe('Game Launch Failed');
  });
});
