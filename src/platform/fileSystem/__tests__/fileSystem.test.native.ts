// The phones' file system over the library's promise API, with the native module replaced by a
// small in-memory stand-in: paths become "file://" addresses, seconds become milliseconds, and a
// transfer reports its status.

import type { FileSystem } from '../types';

/**
 * Modification times are in seconds here, as the library gives them; the code under test
 * multiplies them by 1000.
 */
type Info =
  | { exists: true; isDirectory: boolean; size: number; modificationTime: number; uri: string }
  | { exists: false; isDirectory: false; uri: string };

/**
 * State shared by the tests and the mocked module. The name has to begin with "mock": Jest hoists
 * jest.mock above the imports and lets its factory refer to outer variables only with that prefix.
 */
const mockNative = {
  documentDirectory: 'file:///data/user/0/app/files/' as string | null,
  cacheDirectory: 'file:///data/user/0/app/cache/' as string | null,
  infos: new Map<string, Info>(),
  calls: [] as string[],
  downloads: [] as { url: string; uri: string; headers?: Record<string, string> }[],
  downloadResult: { status: 200 } as { status: number } | undefined,
  subscriptionsRemoved: 0,
};

class MockDownload {
  mockRequest: { url: string; uri: string; headers?: Record<string, string> };
  constructor(mockUrl: string, mockUri: string, mockOptions: { headers?: Record<string, string> }) {
    this.mockRequest = { url: mockUrl, uri: mockUri, headers: mockOptions.headers };
  }
  /**
   * Records the request when the transfer starts, not when the task is created, so a task that is
   * never run leaves no entry in downloads.
   */
  async downloadAsync() {
    mockNative.downloads.push(this.mockRequest);
    const result = mockNative.downloadResult;
    // An undefined result passes through unchanged, which is how the library reports a cancelled
    // transfer; otherwise the uri and headers are added around the scripted status.
    return result && { ...result, uri: this.mockRequest.uri, headers: {} };
  }
  /**
   * The code under test calls this optionally and from a finally block, so if it were missing here
   * nothing would throw; only the count would stay at 0.
   */
  removeSubscription() {
    mockNative.subscriptionsRemoved += 1;
  }
}

jest.mock('expo-file-system/legacy', () => ({
  // Getters, so that each load reads the directory the current test has set instead of a value
  // fixed when the mock was built.
  get documentDirectory() {
    return mockNative.documentDirectory;
  },
  get cacheDirectory() {
    return mockNative.cacheDirectory;
  },
  getInfoAsync: async (uri: string) =>
    mockNative.infos.get(uri) ?? { exists: false, isDirectory: false, uri },
  makeDirectoryAsync: async (uri: string, options: unknown) => {
    mockNative.calls.push(`mkdir ${uri} ${JSON.stringify(options)}`);
  },
  // Returns the same three names for any directory; which of them count as files depends on the
  // entries a test puts in infos.
  readDirectoryAsync: async (uri: string) => {
    mockNative.calls.push(`readdir ${uri}`);
    return ['a.png', 'sub', 'b.png'];
  },
  deleteAsync: async (uri: string) => {
    mockNative.calls.push(`delete ${uri}`);
  },
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    mockNative.calls.push(`move ${from} ${to}`);
  },
  readAsStringAsync: async (uri: string) => `text of ${uri}`,
  writeAsStringAsync: async (uri: string, text: string) => {
    mockNative.calls.push(`write ${uri} ${text}`);
  },
  createDownloadResumable: (
    mockUrl: string,
    mockUri: string,
    mockOptions: { headers?: Record<string, string> },
  ) => new MockDownload(mockUrl, mockUri, mockOptions),
}));

/**
 * Loads the module under test into a fresh registry. It works out databaseDirectory once, while
 * loading, so a test has to set the mocked directories before calling this.
 */
function load(): { fileSystem: FileSystem } {
  let loaded: { fileSystem: FileSystem } | undefined;
  jest.isolateModules(() => {
    loaded = require('../index');
  });
  return loaded as { fileSystem: FileSystem };
}

const fileInfo = (uri: string, size: number, seconds: number, isDirectory = false): Info => ({
  exists: true,
  isDirectory,
  size,
  modificationTime: seconds,
  uri,
});

// mockNative lives outside the isolated registry and would carry calls and entries from one test
// to the next, so each field is put back here.
beforeEach(() => {
  mockNative.documentDirectory = 'file:///data/user/0/app/files/';
  mockNative.cacheDirectory = 'file:///data/user/0/app/cache/';
  mockNative.infos.clear();
  mockNative.calls.length = 0;
  mockNative.downloads.length = 0;
  mockNative.downloadResult = { status: 200 };
  mockNative.subscriptionsRemoved = 0;
});

describe('the phones’ file system', () => {
  it.each([
    ['the documents directory', 'file:///data/user/0/app/files/', null, '/data/user/0/app/files'],
    ['the cache directory when there is no documents directory', null, 'file:///c/', '/c'],
    ['an empty path, never "undefined", when neither is reported', null, null, ''],
    ['decoded segments', 'file:///var/My%20App/Documents/', null, '/var/My App/Documents'],
  ])('reports %s as the database directory', (_case, documents, cache, expected) => {
    mockNative.documentDirectory = documents;
    mockNative.cacheDirectory = cache;
    const { fileSystem } = load();
    expect(fileSystem.databaseDirectory).toBe(expected);
    expect(fileSystem.keepsFiles).toBe(true);
  });

  it('speaks "file://" addresses to the library, percent-encoding each segment', async () => {
    const { fileSystem } = load();
    await fileSystem.makeDirectory('/d/zelvo/icon/');
    // The '#' has to become %23, since in an address a bare one would begin a fragment and cut the
    // file name short.
    await fileSystem.writeText('/d/My Dir/root#1.txt', 'x');
    await fileSystem.moveFile('/d/icon.partial/1-2', '/d/zelvo/icon/ab.png');
    await fileSystem.deleteFile('/d/zelvo/icon/ab.png');
    // Reading is checked by its returned text, because the mock does not log it; that is why five
    // operations leave four entries in calls.
    expect(await fileSystem.readText('/d/a b.txt')).toBe('text of file:///d/a%20b.txt');
    expect(mockNative.calls).toEqual([
      'mkdir file:///d/zelvo/icon/ {"intermediates":true}',
      'write file:///d/My%20Dir/root%231.txt x',
      'move file:///d/icon.partial/1-2 file:///d/zelvo/icon/ab.png',
      'delete file:///d/zelvo/icon/ab.png',
    ]);
  });

  it('lists the files of a directory with sizes and modification times in milliseconds', async () => {
    // 1_700_000_000.5 seconds times 1000 is 1_700_000_000_500, so the half second survives the
    // conversion.
    mockNative.infos.set('file:///d/a.png', fileInfo('file:///d/a.png', 10, 1_700_000_000.5));
    // A directory among the names: it has a size and a time too, yet the listing has to leave it
    // out.
    mockNative.infos.set('file:///d/sub', fileInfo('file:///d/sub', 99, 1, true));
    mockNative.infos.set('file:///d/b.png', fileInfo('file:///d/b.png', 20, 1_700_000_001));
    const { fileSystem } = load();
    expect(await fileSystem.listFiles('/d/')).toEqual([
      { path: '/d/a.png', size: 10, modificationTime: 1_700_000_000_500 },
      { path: '/d/b.png', size: 20, modificationTime: 1_700_000_001_000 },
    ]);
  });

  it('gives the size of what is there, and nothing for a missing path', async () => {
    // The size of a directory is taken straight from the library's answer, with no walk over its
    // contents.
    mockNative.infos.set('file:///d/', fileInfo('file:///d/', 30, 1, true));
    const { fileSystem } = load();
    expect(await fileSystem.size('/d/')).toBe(30);
    expect(await fileSystem.size('/missing')).toBeUndefined();
    expect(await fileSystem.exists('/d/')).toBe(true);
    expect(await fileSystem.exists('/missing')).toBe(false);
  });

  it('downloads with the headers and reports the status, error statuses too', async () => {
    // An error status is a normal result: the download resolves with 404 and leaves it to the
    // caller to judge.
    mockNative.downloadResult = { status: 404 };
    const { fileSystem } = load();
    const result = await fileSystem.downloadFile('https://h/i.png', '/d/p/1', {
      headers: { Authorization: 'Bearer t' },
    });
    // The mock's result also carries uri and headers; toEqual would fail if they came through, so
    // only the status may be passed on.
    expect(result).toEqual({ status: 404 });
    expect(mockNative.downloads).toEqual([
      { url: 'https://h/i.png', uri: 'file:///d/p/1', headers: { Authorization: 'Bearer t' } },
    ]);
    // The library's progress subscription does not outlive the transfer.
    expect(mockNative.subscriptionsRemoved).toBe(1);
  });

  it('fails a transfer that the library reports as cancelled', async () => {
    // With no result the download has no status to report, so it rejects instead of resolving.
    mockNative.downloadResult = undefined;
    const { fileSystem } = load();
    await expect(fileSystem.downloadFile('https://h/i.png', '/d/p/1')).rejects.toThrow(/cancelled/);
  });
});
