// Signing up and the forgotten password at the operator stand-in: every refusal the two screens
// can meet, and the mail that carries the password a player then logs in with.
import { PRODUCT, SEEDED, useTestStandIn } from './standInClient';

/**
 * The shape in which the tests read the admin route's mail list. It is a cast, not a check, so a
 * renamed field would surface only as a failed expectation.
 */
interface Mail {
  to: string;
  username: string;
  temporaryPassword: string;
}

describe('sign-up and forgotten password at the operator stand-in', () => {
  const standIn = useTestStandIn();
  // The password goes out empty in each sign-up, so the codes expected below depend on the name
  // and the address alone.
  const signUp = (newName: string, email: string) =>
    standIn.post('newUserAction', { newName, userPassword: '', email, productName: PRODUCT });
  const forgotPassword = (userName: string, email: string) =>
    standIn.post('forgotPassAction', { userName, email, productName: PRODUCT });
  // The outbox is read through the admin route, which is how a test can pick up a temporary
  // password that no action's reply gives it.
  const mail = async () => (await (await standIn.admin('GET', 'mail')).json()) as Mail[];

  // One field is wrong in each row while the other is acceptable, so the code can come from one
  // rule only: 'PLAYER' with a fresh address gives 127, because the seeded 'player' is matched
  // without regard to case. Two and fifteen characters lie outside the permitted length and share
  // 128.
  it.each([
    ['an address that is none', 'rookie7', 'rookie.example.test', 122],
    ['a taken address', 'rookie7', 'player@example.test', 126],
    ['a taken name, in any case', 'PLAYER', 'rookie@example.test', 127],
    ['a name of two characters', 'ab', 'rookie@example.test', 128],
    ['a name of fifteen characters', 'abcdefghijklmno', 'rookie@example.test', 128],
    ['a name with a blank inside', 'roo kie', 'rookie@example.test', 129],
    ['a name with a special character', 'rookie!', 'rookie@example.test', 129],
  ])('refuses a sign-up with %s: %s', async (_case, newName, email, errorCode) => {
    expect(await signUp(newName, email)).toEqual({ success: false, errorCode, data: {} });
    expect(await mail()).toEqual([]);
  });

  it('mails a known player a new password that logs in and must be changed', async () => {
    expect(await forgotPassword(SEEDED.ordinary.username, 'Player@Example.test')).toMatchObject({
      success: true,
      errorCode: 100,
    });
    const [sent] = await mail();
    expect(sent).toMatchObject({ to: 'player@example.test', username: 'player' });
    // The seeded password must fail at once with 115: the mailed one replaces it rather than
    // standing beside it.
    expect(await standIn.login(SEEDED.ordinary)).toMatchObject({ errorCode: 115 });
    expect(
      await standIn.login({ username: 'player', password: sent!.temporaryPassword }),
    ).toMatchObject({ success: true, data: { passwordUpdate: 0 } });
  });

  // An unknown name and a known name with another address both give 145, so the reply does not
  // tell which of the two was wrong. An address without an @ gives 122 even for a known player.
  it.each([
    ['an unknown player', 'nobody', 'nobody@example.test', 145],
    ['a known player with another address', 'player', 'other@example.test', 145],
    ['an address that is none', 'player', 'player.example.test', 122],
  ])('refuses a forgotten password for %s', async (_case, userName, email, errorCode) => {
    expect(await forgotPassword(userName, email)).toEqual({ success: false, errorCode, data: {} });
    // The test above has mailed a password, so this empty list also relies on each test starting
    // with an empty outbox.
    expect(await mail()).toEqual([]);
  });

  // Both requests carry input that breaks none of the rules above, so the refusal can only come
  // from the switch.
  it.each([
    ['forgotPassAction', 101],
    ['newUserAction', 126],
  ])('refuses %s with %s through the refusal switch, and mails nothing', async (action, code) => {
    await standIn.faults({ refusals: { [action]: code } });
    const reply =
      action === 'newUserAction'
        ? await signUp('rookie7', 'rookie@example.test')
        : await forgotPassword('player', 'player@example.test');
    expect(reply).toEqual({ success: false, errorCode: code, data: {} });
    expect(await mail()).toEqual([]);
  });
});
