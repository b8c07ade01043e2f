// The switches of the pre-loader's edge cases: root configurations of other kinds, a slow root,
// a changed icon set, banner and automatic-login replies of every branch.
import { PRODUCT, SEEDED, useTestStandIn } from './standInClient';

const ROOT_CONFIG = 'qirvo_group/qirvo/prod/client/root_config/root_config.json';
const ICONS = 'qirvo_group/qirvo/prod/client/icons/icons_version.json';

describe('the stand-in switches of the boot', () => {
  const standIn = useTestStandIn();
  // Fetches afresh on each call, so a switch set just before it is already in force in the reply.
  const rootAt = (index: number) => fetch(`${standIn.rootOrigins[index]}/${ROOT_CONFIG}`);
  // The address a root gives for itself, with the closing slash that the published value carries.
  const rootUrl = (index: number) => `${standIn.rootOrigins[index]}/qirvo_group/`;

  it('answers the root configuration in each mode, at the roots named', async () => {
    // Only root 1 is listed, so root 0 goes on naming itself while root 1 names root 2.
    await standIn.faults({ rootConfig: { mode: 'otherHost', roots: [1] } });
    expect((await (await rootAt(0)).json()).root_url).toBe(rootUrl(0));
    expect((await (await rootAt(1)).json()).root_url).toBe(rootUrl(2));

    // No roots are listed this time, and root 2 answers in the new mode: the list [1] of the
    // switch before does not linger.
    await standIn.faults({ rootConfig: { mode: 'empty' } });
    const empty = await rootAt(2);
    // The status stays 200, so a client can notice the fault only from the empty body, which is
    // not JSON.
    expect([empty.status, await empty.text()]).toEqual([200, '']);

    // Here the body is sound JSON and the fault lies in the value alone, so parsing it succeeds.
    await standIn.faults({ rootConfig: { mode: 'invalid' } });
    expect((await (await rootAt(0)).json()).root_url).toBe('not an address');

    await standIn.faults({ rootConfig: { mode: 'fiveFallbacks' } });
    const five = (await (await rootAt(1)).json()).future_root_list as string[];
    expect(five).toHaveLength(5);
    expect(five.slice(0, 2)).toEqual([rootUrl(0), rootUrl(2)]);
  });

  it('holds a slow root for the time asked', async () => {
    await standIn.faults({ rootDelayMs: 300 });
    const begun = Date.now();
    expect((await rootAt(0)).status).toBe(200);
    // Ten milliseconds less than the delay asked for, to leave room for rounding between the
    // server's timer and this clock.
    expect(Date.now() - begun).toBeGreaterThanOrEqual(290);
  });

  // The version is text in the file, so the switch takes '2' and not the number 2.
  it('announces another icon set at run time', async () => {
    await standIn.faults({ iconsVersion: '2' });
    const reply = await fetch(`${standIn.rootOrigins[0]}/${ICONS}`);
    expect(await reply.json()).toEqual({ version: '2' });
  });

  // Each expectation names only what its mode alters; other parts of the banner list may be
  // present. 'noMusic' keeps the music entry and turns its status off rather than leaving the
  // entry out.
  it.each([
    ['emptyPre', { prebanner: {} }],
    ['emptyPost', { postbanner: {} }],
    ['emptyBoth', { prebanner: {}, postbanner: {} }],
    ['noMusic', { bgmusic: expect.objectContaining({ musicStatus: false }) }],
  ])('answers the banners %s', async (banner, expected) => {
    await standIn.faults({ banner });
    const reply = await standIn.post('bannerAction', { bannerType: '1', productName: PRODUCT });
    expect(reply.success).toBe(true);
    expect(reply.data?.bannerList).toMatchObject(expected);
  });

  // Unlike the modes above, this one fails the whole action, so there is no list to look into.
  it('refuses the banners with 131', async () => {
    await standIn.faults({ banner: 'refused' });
    const reply = await standIn.post('bannerAction', { bannerType: '1', productName: PRODUCT });
    expect(reply).toMatchObject({ success: false, errorCode: 131 });
  });

  // A number makes the action refuse with that code; 'noData' reports success but leaves the data
  // out, a reply a client might not expect.
  it.each([
    [132, { success: false, errorCode: 132 }],
    [105, { success: false, errorCode: 105 }],
    ['noData', { success: true }],
  ])('answers the automatic login %s', async (autoLogin, expected) => {
    // The session is real and opened before the switch is set, so the request itself is valid and
    // the outcome comes from the switch.
    const session = await standIn.enter(SEEDED.ordinary);
    await standIn.faults({ autoLogin });
    const reply = await standIn.post('autoLoginAction', {
      userId: session.userId,
      userName: session.userName,
      authToken: session.authToken,
      productName: PRODUCT,
    });
    expect(reply).toMatchObject(expected);
    // toMatchObject overlooks extra fields, so the absence of data has to be checked on its own.
    if (autoLogin === 'noData') expect(reply.data).toBeUndefined();
  });

  it('refuses a switch of the wrong kind', async () => {
    expect((await standIn.admin('POST', 'faults', { rootConfig: { mode: 'odd' } })).status).toBe(
      400,
    );
    expect((await standIn.admin('POST', 'faults', { autoLogin: 'yes' })).status).toBe(400);
    // 'none' is a value of bannerPictures, which works per slot; the banner switch does not take
    // it.
    expect((await standIn.admin('POST', 'faults', { banner: 'none' })).status).toBe(400);
  });
});
