// The fake that platform tests use behaves like the real files that the Node implementation
// touches, for every operation the cache relies on.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createFakeFileSystem } from '../fake';
import { createNodeFileSystem } from '../node';
import type { FileSystem } from '../types';

/**
 * A new, uniquely named directory for each run, so parallel or earlier runs cannot leave files
 * that change a result.
 */
const root = mkdtempSync(path.join(os.tmpdir(), 'fs-contract-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Goes up with each Node file system made, giving n1, n2 and so on, so no test sees another's
 * files on disk. The fake needs no number: its maps are new on each call.
 */
let counter = 0;
const implementations: [string, () => FileSystem][] = [
  [
    'Node',
    () => createNodeFileSystem({ databaseDirectory: path.join(root, `n${(counter += 1)}`) }),
  ],
  ['fake', () => createFakeFileSystem({ databaseDirectory: path.join(root, 'fake') })],
];

describe.each(implementations)('the %s file system', (_name, make) => {
  let fileSystem: FileSystem;
  let base: string;
  beforeEach(async () => {
    fileSystem = make();
    // The trailing slash matters: the tests append file names directly to base.
    base = `${fileSystem.databaseDirectory}/zelvo/icon/`;
    await fileSystem.makeDirectory(base);
  });

  it('creates directories with their parents, and again without failing', async () => {
    expect(await fileSystem.exists(base)).toBe(true);
    await expect(fileSystem.makeDirectory(base)).resolves.toBeUndefined();
    expect(fileSystem.keepsFiles).toBe(true);
    expect(fileSystem.databaseDirectory.endsWith('/')).toBe(false);
  });

  it('writes, replaces and reads whole texts; a missing directory or file fails', async () => {
    await fileSystem.writeText(`${base}a.txt`, 'first');
    await fileSystem.writeText(`${base}a.txt`, 'second');
    expect(await fileSystem.readText(`${base}a.txt`)).toBe('second');
    // Writing does not create the missing parent; makeDirectory has to come first.
    await expect(fileSystem.writeText(`${base}missing/a.txt`, 'x')).rejects.toThrow();
    await expect(fileSystem.readText(`${base}none.txt`)).rejects.toThrow();
  });

  it('lists names, files with sizes, and the size below a directory', async () => {
    await fileSystem.writeText(`${base}a.png`, '1234');
    await fileSystem.writeText(`${base}b.png`, '12');
    await fileSystem.makeDirectory(`${base}inner/`);
    await fileSystem.writeText(`${base}inner/c.png`, '123');
    // Sorted before comparing, since the fake lists in insertion order and a real directory
    // promises no particular order.
    expect((await fileSystem.readDirectory(base)).sort()).toEqual(['a.png', 'b.png', 'inner']);
    const files = await fileSystem.listFiles(base);
    // The inner directory and the file in it are absent: a listing covers direct files only.
    expect(files.map(({ path: file, size }) => [file, size]).sort()).toEqual([
      [`${base}a.png`, 4],
      [`${base}b.png`, 2],
    ]);
    // Only positivity can be compared, because the fake's clock counts writes from 1000 while Node
    // gives real milliseconds.
    expect(files.every((file) => file.modificationTime > 0)).toBe(true);
    // 4 + 2 + 3 = 9, so the file in inner is counted too. The texts are ASCII, where the fake's
    // character count equals Node's byte count.
    expect(await fileSystem.size(base)).toBe(9);
    expect(await fileSystem.size(`${base}a.png`)).toBe(4);
    expect(await fileSystem.size(`${base}nothing/`)).toBeUndefined();
  });

  it('moves a file over another and deletes files and directories', async () => {
    await fileSystem.writeText(`${base}new`, 'new');
    await fileSystem.writeText(`${base}old`, 'old');
    await fileSystem.moveFile(`${base}new`, `${base}old`);
    expect(await fileSystem.readText(`${base}old`)).toBe('new');
    expect(await fileSystem.exists(`${base}new`)).toBe(false);
    await fileSystem.deleteFile(`${base}old`);
    expect(await fileSystem.exists(`${base}old`)).toBe(false);
    // Deleting is not idempotent: a second delete of the same path rejects in both
    // implementations.
    await expect(fileSystem.deleteFile(`${base}old`)).rejects.toThrow();
    await fileSystem.writeText(`${base}x`, 'x');
    // Given a directory, deleteFile removes the whole tree, including the x just written.
    await fileSystem.deleteFile(base);
    expect(await fileSystem.exists(`${base}x`)).toBe(false);
    expect(await fileSystem.exists(base)).toBe(false);
  });
});
