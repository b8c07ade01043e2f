import { EventNames } from '../../../core/events/EventNames';
import { StaticKey } from '../../../core/state/StaticKey';
import { StorageKeys } from '../../../core/storage/StorageKeys';
import { CLIENTERRORCODES } from '../../../core/texts/TextCatalogue';
import { recordBusEvents } from '../../../../test/busEvents';
import type { ClientConfig } from '../../types';
import { globalTimers } from '../onPreloaderCheck';
import { RemoteConfiguration, type RemoteConfigurationPorts } from '../RemoteConfiguration';
import { decrypt, encrypt } from '../useEncryption';

const SUB = 'root_config.json';
const PATHS = {
  client_config_path: 'client_config.json',
  icon_path: 'icons/',
  provider_icon_path: 'providers/',
};
const root = (host: string) => `https://${host}.example/g/`;
const BUILT_IN = {
  root_url: root('a'),
  future_root_list: [root('b'), root('c')],
  ...PATHS,
};
const CLIENT: ClientConfig = {
  preloader_duration: 3000,
  maintenanceDetails: { isUnderMaintenance: false },
  services: { clientBaseUrl: 'https://actions.example/v2/' },
};

type Served = Record<string, unknown | (() => unknown)>;

/** Deeper than the engine's stack lets JSON text be written, though it can still be read. */
const TOO_DEEP = 5000;

/** The JSON text of a root configuration with one extra field nested `TOO_DEEP` levels. */
function deepRootConfigText(rootUrl: string, fallbacks: string[] = []): string {
  const nested = '{"a":'.repeat(TOO_DEEP) + '1' + '}'.repeat(TOO_DEEP);
  const plain = JSON.stringify({ root_url: rootUrl, future_root_list: fallbacks, ...PATHS });
  return `${plain.slice(0, -1)},"extra":${nested}}`;
}

/** `count` fallback roots, none of which answers. */
const deadFallbacks = (count: number) =>
  Array.from({ length: count }, (_, index) => root(`dead${index}`));

interface SetUpOptions {
  isWeb?: boolean;
  served?: Served;
  stored?: string;
  /** The build's fallback roots, when not the two of `BUILT_IN`. */
  builtInFallbacks?: string[];
  /** The stored copy cannot be written: the write rejects. */
  writeRejects?: boolean;
}

function setUp(options: SetUpOptions = {}) {
  const served: Served = options.served ?? {};
  const requests: { address: string; at: number }[] = [];
  const storeCalls: string[] = [];
  const tracking: string[] = [];
  const splash: number[] = [];
  const written: string[] = [];
  const adopted: ClientConfig[] = [];
  let afterClientConfig: (config: ClientConfig) => void = (config) => void adopted.push(config);
  const builtIn = JSON.parse(JSON.stringify(BUILT_IN)) as typeof BUILT_IN;
  if (options.builtInFallbacks !== undefined) builtIn.future_root_list = options.builtInFallbacks;
  const ports: RemoteConfigurationPorts = {
    triesFallbackRoots: !options.isWeb,
    builtInRoot: builtIn,
    rootSubPath: SUB,
    getFile: async (address) => {
      requests.push({ address, at: Date.now() });
      if (!(address in served)) throw Object.assign(new Error('Network Error'), { code: 'X' });
      const value = served[address];
      return typeof value === 'function' ? (value as () => unknown)() : value;
    },
    ReadRootConfig: async () => options.stored,
    WriteRootConfig: async (text) => {
      if (options.writeRejects) throw new Error('disk full');
      written.push(text);
      return true;
    },
    storage: {
      setData: async (key, value) => void storeCalls.push(`set ${key} ${JSON.stringify(value)}`),
      removeData: async (key) => void storeCalls.push(`remove ${key}`),
    },
    tracking: {
      currentDomain: (address) => void tracking.push(`current ${address}`),
      failedDomain: (address) => void tracking.push(`failed ${address}`),
      fallBackDomainList: (list) => void tracking.push(`list ${list.join(',')}`),
    },
    hideSplash: () => void splash.push(requests.length),
    afterClientConfig: (config) => afterClientConfig(config),
    timers: globalTimers,
    isActive: () => true,
  };
  const chain = new RemoteConfiguration(ports);
  return {
    chain,
    builtIn,
    requests,
    storeCalls,
    tracking,
    splash,
    written,
    adopted,
    onClientConfig: (handler: (config: ClientConfig) => void) => (afterClientConfig = handler),
  };
}

const bus = recordBusEvents([EventNames.CHANGE_INAPP_SCREEN_EVENT]);
const alerts = () => bus.events.filter(([, name]) => name === 'alertPopup').map(([, , d]) => d);
const MESSAGE = CLIENTERRORCODES[1001];

beforeEach(() => {
  jest.useFakeTimers();
  bus.listen(StaticKey.GLOBAL_EMITTER);
});
afterEach(() => {
  bus.stop(StaticKey.GLOBAL_EMITTER);
  jest.useRealTimers();
});

describe('the root configuration with every host down', () => {
  it('on the phones: three tries at each of the three roots, then the alert without buttons', async () => {
    const t = setUp();
    const begun = Date.now();
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(t.requests.map((r) => [r.address, r.at - begun])).toEqual([
      [root('a') + SUB, 0],
      [root('a') + SUB, 1000],
      [root('a') + SUB, 2000],
      [root('b') + SUB, 2000],
      [root('b') + SUB, 3000],
      [root('b') + SUB, 4000],
      [root('c') + SUB, 4000],
      [root('c') + SUB, 5000],
      [root('c') + SUB, 6000],
    ]);
    expect(alerts()).toEqual([{ message: MESSAGE }]);
    expect(t.storeCalls).toEqual([`remove ${StorageKeys.ROOT_CONFIG_KEY}`]);
    // Hidden at the first fallback step (after three requests), at each later one.
    expect(t.splash[0]).toBe(3);
    // The seed of the build stays as it was.
    expect(t.builtIn).toEqual(BUILT_IN);
  });

  it('on the web: three tries at the built-in root, then the alert with "Retry"', async () => {
    const t = setUp({ isWeb: true });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(t.requests.map((r) => r.address)).toEqual(Array(3).fill(root('a') + SUB));
    expect(alerts()).toEqual([{ message: MESSAGE, buttons: ['Retry'] }]);
    expect(t.chain.currentRootConfig).toBeUndefined();
    expect(t.tracking).toEqual([`failed ${root('a') + SUB}`, 'list ']);
  });
});

describe('a root that answers', () => {
  it('adopts a root configuration that names a third host, and fetches the client file there', async () => {
    const third = { root_url: root('third'), future_root_list: [], ...PATHS };
    const t = setUp({
      served: { [root('b') + SUB]: third, [root('third') + PATHS.client_config_path]: CLIENT },
    });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.adopted).toEqual([CLIENT]);
    expect(StaticKey.CLIENT_CONFIG_MODEL).toEqual(CLIENT);
    expect(StaticKey.PRELOADER_DURATION).toBe(3000);
    expect(StaticKey.PRELOADER_DURATIONS).toEqual({ Preloader: 50, AutoLogin: 100 });
    expect(StaticKey.iconPath).toBe(root('b') + PATHS.icon_path);
    expect(StaticKey.providerIconPath).toBe(root('b') + PATHS.provider_icon_path);
    expect(StaticKey.rootUrl).toBe(root('b'));
    expect(JSON.parse(decrypt(t.written[0]!))).toEqual(third);
    expect(t.storeCalls).toEqual([`set ${StorageKeys.ROOT_CONFIG_KEY} ${JSON.stringify(third)}`]);
    expect(t.tracking).toContain(`current ${root('b') + SUB}`);
    expect(alerts()).toEqual([]);
  });

  it('keeps the configuration in use on an empty body, with the serving fallback as its root', async () => {
    const t = setUp({
      served: { [root('b') + SUB]: '', [root('b') + PATHS.client_config_path]: CLIENT },
    });
    StaticKey.iconPath = 'earlier';
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(5000);
    const expected = { ...BUILT_IN, root_url: root('b') };
    expect(JSON.parse(decrypt(t.written[0]!))).toEqual(expected);
    expect(t.adopted).toEqual([CLIENT]);
    expect(StaticKey.iconPath).toBe('earlier');
    expect(t.builtIn).toEqual(BUILT_IN);
  });

  it('counts a body of another shape as a failed link and moves on at once', async () => {
    const t = setUp({
      served: {
        [root('a') + SUB]: { root_url: 'not an address', ...PATHS },
        [root('b') + SUB]: { ...BUILT_IN, root_url: 'http://plain.example/' },
        [root('c') + SUB]: { ...BUILT_IN, root_url: root('c') },
        [root('c') + PATHS.client_config_path]: CLIENT,
      },
    });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.requests.map((r) => r.address)).toEqual([
      root('a') + SUB,
      root('b') + SUB,
      root('c') + SUB,
      root('c') + PATHS.client_config_path,
    ]);
    expect(t.adopted).toEqual([CLIENT]);
    expect(written(t)).toEqual([{ ...BUILT_IN, root_url: root('c') }]);
  });

  it('follows no fallback that is not https, and moves on without a try', async () => {
    const stored = encrypt(
      JSON.stringify({
        root_url: root('s'),
        future_root_list: ['http://plain.example/', 'file:///etc/', root('b')],
        ...PATHS,
      }),
    );
    const t = setUp({ stored });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(20_000);
    expect(t.requests.map((r) => r.address)).toEqual([
      ...Array(3).fill(root('s') + SUB),
      ...Array(3).fill(root('b') + SUB),
    ]);
    expect(alerts()).toEqual([{ message: MESSAGE }]);
  });
});

const written = (t: { written: string[] }) => t.written.map((text) => JSON.parse(decrypt(text)));

describe('the stored copy', () => {
  it('sets the limit: five fallbacks are all tried', async () => {
    const list = ['b', 'c', 'd', 'e', 'f'].map(root);
    const t = setUp({
      stored: encrypt(JSON.stringify({ root_url: root('s'), future_root_list: list, ...PATHS })),
    });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(60_000);
    const hosts = [...new Set(t.requests.map((r) => r.address))];
    expect(hosts).toEqual([root('s'), ...list].map((r) => r + SUB));
    expect(t.requests).toHaveLength(18);
    expect(alerts()).toEqual([{ message: MESSAGE }]);
  });

  it.each([
    ['not scrambled', JSON.stringify(BUILT_IN)],
    ['nested 5,000 deep', encrypt(deepRootConfigText(root('s')))],
    ['not JSON', encrypt('{"root_url":')],
    ['of another shape', encrypt(JSON.stringify({ root_url: 5 }))],
    ['empty', ''],
    ['unreadable', undefined],
  ])('counts a copy that is %s as none: the built-in root is used', async (_name, stored) => {
    const t = setUp({ stored });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.requests[0]?.address).toBe(root('a') + SUB);
  });
});

describe('the bounds of one chain', () => {
  const hostsTried = (t: ReturnType<typeof setUp>) => [
    ...new Set(t.requests.map((r) => r.address)),
  ];

  it.each([
    [
      'the stored copy',
      { stored: encrypt(JSON.stringify({ ...BUILT_IN, future_root_list: deadFallbacks(1000) })) },
    ],
    ['the build', { builtInFallbacks: deadFallbacks(1000) }],
  ] as const)(
    'a list of 1,000 dead fallbacks from %s: five are tried, then the alert',
    async (_source, options) => {
      const t = setUp(options);
      void t.chain.getRootConfigData();
      await jest.advanceTimersByTimeAsync(60_000);
      expect(hostsTried(t)).toEqual([root('a'), ...deadFallbacks(5)].map((r) => r + SUB));
      expect(t.requests).toHaveLength(18);
      expect(alerts()).toEqual([{ message: MESSAGE }]);
      expect(t.chain.fallbackIndex).toBe(5);
    },
  );

  it('a root configuration nested 5,000 deep fails its link: the next fallback serves', async () => {
    const t = setUp({
      served: {
        [root('a') + SUB]: JSON.parse(deepRootConfigText(root('a'), deadFallbacks(1000))),
        [root('b') + SUB]: { ...BUILT_IN, root_url: root('b') },
        [root('b') + PATHS.client_config_path]: CLIENT,
      },
    });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.requests.map((r) => r.address)).toEqual([
      root('a') + SUB,
      root('b') + SUB,
      root('b') + PATHS.client_config_path,
    ]);
    expect(t.tracking.slice(0, 2)).toEqual([
      `failed ${root('a') + SUB}`,
      `list ${BUILT_IN.future_root_list.join(',')}`,
    ]);
    expect(t.adopted).toEqual([CLIENT]);
    expect(written(t)).toEqual([{ ...BUILT_IN, root_url: root('b') }]);
    expect(StaticKey.rootUrl).toBe(root('b'));
    expect(alerts()).toEqual([]);
  });

  it('a copy that cannot be written: the start goes on', async () => {
    const t = setUp({
      writeRejects: true,
      served: {
        [root('a') + SUB]: { ...BUILT_IN },
        [root('a') + PATHS.client_config_path]: CLIENT,
      },
    });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.adopted).toEqual([CLIENT]);
    expect(alerts()).toEqual([]);
  });
});

describe('the client configuration', () => {
  const served = {
    [root('a') + SUB]: { ...BUILT_IN },
    [root('a') + PATHS.client_config_path]: CLIENT,
  };

  it('raises the alert with "Retry" when the next step finds a key missing', async () => {
    const t = setUp({ served });
    t.onClientConfig(() => {
      throw new Error('no maintenanceDetails');
    });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(0);
    expect(StaticKey.CLIENT_CONFIG_MODEL).toEqual(CLIENT);
    expect(alerts()).toEqual([{ message: MESSAGE, buttons: ['Retry'] }]);
    expect(t.storeCalls.at(-1)).toBe(`remove ${StorageKeys.ROOT_CONFIG_KEY}`);
    expect(t.splash.length).toBeGreaterThan(0);
  });

  it.each([
    ['no JSON object', 'oops'],
    ['an action server over plain http', { ...CLIENT, services: { clientBaseUrl: 'http://x/' } }],
  ])('fails at once on %s', async (_name, body) => {
    const t = setUp({ served: { ...served, [root('a') + PATHS.client_config_path]: body } });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.requests).toHaveLength(2);
    expect(StaticKey.CLIENT_CONFIG_MODEL).toBeUndefined();
    expect(alerts()).toEqual([{ message: MESSAGE, buttons: ['Retry'] }]);
  });

  it('holds the file made safe: a record of the wrong kind is dropped before the next step', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const spoilt = { ...CLIENT, sports_bet: 'sports', bugyi_mp: null };
    const t = setUp({ served: { ...served, [root('a') + PATHS.client_config_path]: spoilt } });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(0);
    expect(StaticKey.CLIENT_CONFIG_MODEL).toEqual(CLIENT);
    expect(t.adopted).toEqual([CLIENT]);
  });

  it('keeps the built-in action server when the file names none', async () => {
    const bare = { maintenanceDetails: { isUnderMaintenance: false } };
    const t = setUp({ served: { ...served, [root('a') + PATHS.client_config_path]: bare } });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.adopted).toEqual([bare]);
    expect(StaticKey.PRELOADER_DURATION).toBe(0);
  });
});

describe('"Retry"', () => {
  it('restarts from the configuration in use, ignores presses meanwhile, and alerts again', async () => {
    const t = setUp({
      isWeb: true,
      served: { [root('a') + SUB]: { ...BUILT_IN, root_url: root('x') } },
    });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(5000);
    // The web build: the first root answered, its client file (under x) did not.
    expect(alerts()).toHaveLength(1);
    const before = t.requests.length;
    t.chain.restart();
    t.chain.restart();
    await jest.advanceTimersByTimeAsync(0);
    expect(t.requests.slice(before).map((r) => r.address)).toEqual([root('x') + SUB]);
    await jest.advanceTimersByTimeAsync(5000);
    // The restart's own fallback list (two entries) was not used up: the fallbacks follow.
    expect(t.requests.slice(before + 3).map((r) => r.address)[0]).toBe(root('b') + SUB);
    await jest.advanceTimersByTimeAsync(20_000);
    expect(alerts()).toHaveLength(2);
  });

  it('on the web without any configuration: the built-in root alone again', async () => {
    const t = setUp({ isWeb: true });
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(5000);
    t.chain.restart();
    await jest.advanceTimersByTimeAsync(5000);
    expect(t.requests.map((r) => r.address)).toEqual(Array(6).fill(root('a') + SUB));
    expect(alerts()).toEqual([
      { message: MESSAGE, buttons: ['Retry'] },
      { message: MESSAGE, buttons: ['Retry'] },
    ]);
  });

  it('after every fallback was tried: the alert without buttons at once', async () => {
    const t = setUp();
    void t.chain.getRootConfigData();
    await jest.advanceTimersByTimeAsync(20_000);
    t.chain.restart();
    await jest.advanceTimersByTimeAsync(0);
    // The final alert leaves nothing to restart from the player's side, but a restart asked
    // for anyway tries the configuration in use once more and ends on the same alert.
    await jest.advanceTimersByTimeAsync(5000);
    expect(alerts()).toEqual([{ message: MESSAGE }, { message: MESSAGE }]);
  });
});
