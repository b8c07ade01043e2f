/*
 * Checks the web build's split between questions and actions. Questions about files resolve with
 * "nothing there", while operations that need a stored file reject with a common message.
 */
import { fileSystem } from '../index';

describe('the web build’s file system', () => {
  it('keeps no files: nothing exists and listings are empty', async () => {
    expect(fileSystem.keepsFiles).toBe(false);
    // Callers build paths by putting this value into a template string, where a missing directory
    // would silently become the text "undefined".
    expect(fileSystem.databaseDirectory).not.toMatch(/undefined/);
    expect(await fileSystem.exists(`${fileSystem.databaseDirectory}/zelvo/config/`)).toBe(false);
    expect(await fileSystem.readDirectory('/any/')).toEqual([]);
    expect(await fileSystem.listFiles('/any/')).toEqual([]);
    expect(await fileSystem.size('/any/')).toBeUndefined();
  });

  // Each operation is wrapped in a function so that its rejected promise is created inside the
  // test that awaits it, not while the table is built.
  it.each([
    ['reading', () => fileSystem.readText('/f')],
    ['writing', () => fileSystem.writeText('/f', 'x')],
    ['creating a directory', () => fileSystem.makeDirectory('/d/')],
    ['deleting', () => fileSystem.deleteFile('/f')],
    ['moving', () => fileSystem.moveFile('/f', '/g')],
    ['downloading', () => fileSystem.downloadFile('https://h/i.png', '/f')],
  ])('fails %s', async (_case, operation) => {
    await expect(operation()).rejects.toThrow(/not available on the web build/);
  });
});
