/*
 * Checks that the banner step stores a cleaned banner model on success and otherwise announces one
 * message on the global emitter. The fake network supplies the reply and a recorder collects the
 * popup events, so each test can compare what was kept with what was shown. The step resolves in
 * the failing cases as well, because the pre-loader continues without banners.
 */
import { recordBusEvents } from '../../../../test/busEvents';
import {
  installFakeNetwork,
  type FakeNetwork,
  type FakeReply,
} from '../../../../test/fakeHttpAdapter';
import { EventNames } from '../../../core/events/EventNames';
import { httpClient } from '../../../core/network/httpClient';
import { LoginSession } from '../../../core/state/LoginSession';
import { StaticKey } from '../../../core/state/StaticKey';
import { getBannerDetails } from '../bannerStep';

const BASE = 'https://actions.example/v2/';
const BANNERS = { bannerList: { prebanner: { bannerUrl: 'https://x/p.png' }, postbanner: {} } };

let network: FakeNetwork;
/**
 * One recorder serves the whole file and hears this event alone; it is attached before each test
 * and detached afterwards, so listeners do not pile up on the shared emitter.
 */
const bus = recordBusEvents([EventNames.VALIDATION_POPUP_EVENT]);

beforeEach(() => {
  network = installFakeNetwork(httpClient);
  StaticKey.CLIENT_CONFIG_MODEL = { services: { clientBaseUrl: BASE } };
  LoginSession.bearerToken = undefined;
  bus.listen(StaticKey.GLOBAL_EMITTER);
});
afterEach(() => {
  bus.stop(StaticKey.GLOBAL_EMITTER);
  network.restore();
});

describe('the banner step', () => {
  it('asks with its body and the bearer header, and keeps the banners', async () => {
    network.answer({ status: 200, body: { success: true, data: BANNERS } });
    await getBannerDetails();
    expect(network.requests[0]).toMatchObject({
      url: `${BASE}bannerAction`,
      body: { bannerType: '1', productName: 'velmora' },
      // No token yet at the first start: the prefix alone (the header's blank is trimmed).
      headers: expect.objectContaining({ Authorization: expect.stringMatching(/^Bearer\s*$/) }),
    });
    expect(StaticKey.BANNER_MODEL).toEqual(BANNERS);
    expect(bus.events).toEqual([]);
  });

  // The object in msgContent becomes an empty text while the valid bannerUrl beside it survives,
  // so one bad field does not cost the whole banner.
  it('keeps the banners made safe: a message that is no text is none', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const postbanner = { bannerUrl: 'https://x/q.png', msgContent: { text: 'Hi' } };
    network.answer({ status: 200, body: { success: true, data: { bannerList: { postbanner } } } });
    await getBannerDetails();
    expect(StaticKey.BANNER_MODEL).toEqual({
      bannerList: { postbanner: { bannerUrl: 'https://x/q.png', msgContent: '' } },
    });
  });

  // A refusal shows the text of its code as it is, whereas a transport failure shows its message
  // as JSON, which explains the extra quotation marks around Network Error.
  it.each([
    [
      'refused with 131',
      { status: 200, body: { success: false, errorCode: 131 } },
      'Invalid Product Name',
    ],
    ['out of reach', { fail: 'network' }, '"Network Error"'],
  ] as [string, FakeReply, string][])(
    '%s: a message, and no banners',
    async (_n, reply, message) => {
      network.answer(reply);
      await getBannerDetails();
      expect(StaticKey.BANNER_MODEL).toBeUndefined();
      expect(bus.events).toEqual([[EventNames.VALIDATION_POPUP_EVENT, { message }]]);
    },
  );

  it('maintenance: the common handling shows it, the step adds nothing', async () => {
    network.answer({ status: 200, body: { success: false, errorCode: 503 } });
    await getBannerDetails();
    // The single event comes from the shared handling; a second one would mean that the step had
    // also reported the 'handled' result.
    expect(bus.events).toHaveLength(1);
    expect(StaticKey.BANNER_MODEL).toBeUndefined();
  });
});
