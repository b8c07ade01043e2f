// The head start on the pre-loader's first request: one GET, taken by the first fetch of its
// address, and never a second request for it.
import { forgetRootConfigAhead, fetchRootConfigAhead, replyOrFetch } from '../rootConfigAhead';
import { encrypt } from '../useEncryption';

const SUB = 'root_config.json';
const root = (host: string) => `https://${host}.example/g/`;
const rootConfig = (rootUrl: string) => ({
  root_url: rootUrl,
  future_root_list: [],
  client_config_path: 'client_config.json',
  icon_path: 'icons/',
  provider_icon_path: 'providers/',
});

function setUp(stored?: string, builtInRoot = root('built-in')) {
  const asked: string[] = [];
  const replies = new Map<string, () => Promise<unknown>>();
  const getFile = (address: string): Promise<unknown> => {
    asked.push(address);
    return replies.get(address)?.() ?? Promise.resolve({ from: address });
  };
  const ports = {
    builtInRoot: rootConfig(builtInRoot),
    rootSubPath: SUB,
    ReadRootConfig: async () => stored,
    getFile,
  };
  return { asked, replies, getFile, ports };
}

afterEach(forgetRootConfigAhead);

describe('the head start on the root configuration', () => {
  it.each([
    ['no stored copy: the built-in root', undefined, root('built-in')],
    [
      'a stored copy: its root',
      encrypt(JSON.stringify(rootConfig(root('stored')))),
      root('stored'),
    ],
    ['a copy that cannot be read: the built-in root', 'not a scrambled copy', root('built-in')],
  ])('%s, asked for once, its reply taken by the first fetch', async (_case, stored, expected) => {
    const t = setUp(stored);
    fetchRootConfigAhead(t.ports);
    fetchRootConfigAhead(t.ports);
    await expect(replyOrFetch(expected + SUB, t.getFile)).resolves.toEqual({
      from: expected + SUB,
    });
    expect(t.asked).toEqual([expected + SUB]);
    // A later fetch, a retry say, asks anew.
    await replyOrFetch(expected + SUB, t.getFile);
    expect(t.asked).toEqual([expected + SUB, expected + SUB]);
  });

  it('leaves a fetch of another address to its own request', async () => {
    const t = setUp();
    fetchRootConfigAhead(t.ports);
    await replyOrFetch(root('other') + SUB, t.getFile);
    expect(t.asked).toEqual([root('built-in') + SUB, root('other') + SUB]);
  });

  it('fails only the first fetch with a failed reply, which nobody else hears', async () => {
    const t = setUp();
    const address = root('built-in') + SUB;
    t.replies.set(address, () => Promise.reject(new Error('Network Error')));
    fetchRootConfigAhead(t.ports);
    await expect(replyOrFetch(address, t.getFile)).rejects.toThrow('Network Error');
    t.replies.delete(address);
    await expect(replyOrFetch(address, t.getFile)).resolves.toEqual({ from: address });
    expect(t.asked).toEqual([address, address]);
  });

  it('asks nothing of an address the app does not follow', async () => {
    const t = setUp(undefined, 'http://plain.example/g/');
    fetchRootConfigAhead(t.ports);
    await replyOrFetch(root('other') + SUB, t.getFile);
    expect(t.asked).toEqual([root('other') + SUB]);
  });

  it('without a head start, every fetch is its own request', async () => {
    const t = setUp();
    await replyOrFetch(root('built-in') + SUB, t.getFile);
    expect(t.asked).toEqual([root('built-in') + SUB]);
  });
});
