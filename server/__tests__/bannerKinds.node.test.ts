// The banner switch: each kind of banner answers the popup's HEAD and the picture's GET as its
// name says, and both requests reach the request log.
import { BANNER_LENGTHS, type BannerKind } from '../media/bannerKinds';

import { PRODUCT, useTestStandIn } from './standInClient';

const BANNER = { bannerType: '1', productName: PRODUCT };

/**
 * Either slot may be null, which is how a slot switched to 'none' arrives; the helper and the
 * tests have to allow for it.
 */
interface BannerList {
  prebanner: { bannerUrl: string; gameId: string } | null;
  postbanner: { bannerUrl: string; gameId: string } | null;
}

describe('banner switch of the operator stand-in', () => {
  const standIn = useTestStandIn();

  // Sets the kind first and asks for the banner list afterwards, then hands back the address for
  // the caller to fetch. The throw ends a test with a clear message when the slot is null, and
  // lets the compiler treat it as filled from there on.
  async function postBannerUrl(kind: BannerKind): Promise<string> {
    await standIn.faults({ bannerPictures: { postbanner: kind } });
    const reply = await standIn.post('bannerAction', BANNER);
    const list = (reply.data as { bannerList: BannerList }).bannerList;
    if (!list.postbanner) throw new Error('no post-login banner');
    return list.postbanner.bannerUrl;
  }

  // The columns are the HEAD's status, the length it must announce and the GET's status. A null
  // length means that no exact figure is expected. 'headFails' and 'pictureFails' fail on one
  // method only, so a client that trusts the HEAD meets a different case in each.
  it.each<[BannerKind, number, string | null, number]>([
    ['standard', 200, null, 200],
    ['atLimit', 200, String(BANNER_LENGTHS.atLimit), 200],
    ['overLimit', 200, String(BANNER_LENGTHS.overLimit), 200],
    ['headFails', 500, null, 200],
    ['zeroLength', 200, '0', 200],
    ['pictureFails', 200, null, 500],
  ])('%s: HEAD %i with length %p, GET %i', async (kind, headStatus, length, getStatus) => {
    const url = await postBannerUrl(kind);
    const head = await fetch(url, { method: 'HEAD' });
    expect(head.status).toBe(headStatus);
    const announced = head.headers.get('content-length');
    // With a null length, a successful HEAD must still announce more than zero bytes; after the
    // 500 of 'headFails' the header is not looked at.
    if (length !== null) expect(announced).toBe(length);
    else if (headStatus === 200) expect(Number(announced)).toBeGreaterThan(0);
    const get = await fetch(url);
    expect(get.status).toBe(getStatus);
    // The body is measured only where its announced length is meant to be true. 'zeroLength'
    // announces 0 yet its GET succeeds, so it is left out, as is 'pictureFails', which has no
    // picture to measure.
    if (getStatus === 200 && length !== null && length !== '0') {
      expect((await get.arrayBuffer()).byteLength).toBe(Number(length));
    }
  });

  // Only prebanner is switched, so a null there and an ordinary address in postbanner show that
  // the slots are independent.
  it('serves no banner in a slot switched to none, and the other slot as before', async () => {
    await standIn.faults({ bannerPictures: { prebanner: 'none' } });
    const reply = await standIn.post('bannerAction', BANNER);
    const list = (reply.data as { bannerList: BannerList }).bannerList;
    expect(list.prebanner).toBeNull();
    expect(list.postbanner?.bannerUrl).toMatch(/postbanner\.png$/);
  });

  // Goes through the plain admin call because the refusal's status is the point of the test.
  it('refuses an unknown kind', async () => {
    const reply = await standIn.admin('POST', 'faults', { bannerPictures: { postbanner: 'huge' } });
    expect(reply.status).toBe(400);
  });

  it('logs the HEAD and the GET of a banner', async () => {
    const url = await postBannerUrl('standard');
    // Cleared after the address is known, since fetching it posts a bannerAction that would
    // otherwise stand first in the log.
    await standIn.admin('DELETE', 'requests');
    await fetch(url, { method: 'HEAD' });
    await fetch(url);
    const log = (await (await standIn.admin('GET', 'requests')).json()) as {
      method: string;
      url: string;
    }[];
    // Order matters here: the HEAD was awaited before the GET was sent. Logged addresses are paths
    // without the origin, hence the pathname.
    expect(log.map(({ method, url: path }) => [method, path])).toEqual([
      ['HEAD', new URL(url).pathname],
      ['GET', new URL(url).pathname],
    ]);
  });
});
