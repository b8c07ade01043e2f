import { configureImageCache } from '../../../core/imageCache/CacheManager';
import { createFakeFileSystem, type FakeFileSystem } from '../../../platform/fileSystem/fake';
import { ReadRootConfig, WriteRootConfig } from '../rootConfigFile';

let files: FakeFileSystem;

beforeEach(() => {
  files = createFakeFileSystem({ databaseDirectory: '/data/app' });
  configureImageCache(files);
});

it('writes the copy (making its directory) and reads it back', async () => {
  await expect(WriteRootConfig('scrambled text')).resolves.toBe(true);
  await expect(ReadRootConfig()).resolves.toBe('scrambled text');
});

it('reads nothing, without failing, while there is no file', async () => {
  await expect(ReadRootConfig()).resolves.toBeUndefined();
});

it.each(['writeText', 'makeDirectory'] as const)(
  'gives false, without failing, when %s fails',
  async (operation) => {
    files.failing.add(operation);
    await expect(WriteRootConfig('scrambled text')).resolves.toBe(false);
  },
);

it('reads nothing, without failing, when the file cannot be read', async () => {
  await WriteRootConfig('scrambled text');
  files.failing.add('readText');
  await expect(ReadRootConfig()).resolves.toBeUndefined();
});
