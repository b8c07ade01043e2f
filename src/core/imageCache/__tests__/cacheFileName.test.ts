/*
 * Fixes how an address becomes a file name: a SHA-256 digest of the address, followed by its
 * extension only when that is a known picture type. The hash function is checked first against
 * known digests, because the file names rest on it. The remaining tests show that names stay
 * inside the directory and differ between addresses.
 */
import { cacheFileName } from '../cacheFileName';
import { sha256Hex } from '../sha256';

describe('sha256Hex', () => {
  // The 56-character row no longer fits one 64-byte block once padding and length are added, and
  // the 1000-character row runs over many blocks. The 'é' row fixes how a character outside ASCII
  // is turned into bytes.
  it.each([
    ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
    ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
    [
      'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
      '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
    ],
    ['a'.repeat(1000), '41edece42d63e8d9bf515a9ba6932e1c20cbc9f5a5d134645adb5db1b9737ea3'],
    ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
  ])('hashes %j as the standard says', (text, expected) => {
    expect(sha256Hex(text)).toBe(expected);
  });
});

describe('cacheFileName', () => {
  const HASHED = /^[0-9a-f]{64}(\.[a-z]+)?$/;

  // The extension is read from the path without query or fragment and put in lower case. A bare
  // '.png' has no name before the dot and so counts as having none.
  it.each([
    ['https://cdn/games/lucky.png', 'png'],
    ['https://cdn/games/LUCKY.JPG', 'jpg'],
    ['https://cdn/games/lucky.webp?v=3#top', 'webp'],
    ['https://cdn/games/icon', undefined],
    ['https://cdn/games/run.sh', undefined],
    ['https://cdn/games/.png', undefined],
    ['https://cdn/games/lucky.png.exe', undefined],
    ['https://cdn/games/x?file=a.png', undefined],
  ])('names %s by its hash, keeping only a plain picture extension', (address, extension) => {
    const name = cacheFileName(address);
    expect(name).toMatch(HASHED);
    // A name without a dot has no second part, which gives the undefined expected in those rows.
    expect(name.split('.')[1]).toBe(extension);
  });

  it('never leaves the directory, whatever the last segment', () => {
    for (const address of [
      'https://cdn/',
      'https://cdn/a/.',
      'https://cdn/a/..',
      'https://cdn/%2e%2e',
    ]) {
      expect(cacheFileName(address)).toMatch(HASHED);
    }
  });

  it('gives different addresses different files, same last segment or not', () => {
    const addresses = [
      'https://cdn/slots/lucky.png',
      'https://cdn/table/lucky.png',
      'https://cdn/slots/lucky.png?v=1',
      'https://cdn/slots/lucky.png?v=2',
      'https://cdn/a/',
      'https://cdn/b/',
      'https://cdn/a/..',
      'https://cdn/b/..',
    ];
    // A set drops equal names, so its size matches the list only when no two addresses collide.
    expect(new Set(addresses.map(cacheFileName)).size).toBe(addresses.length);
    expect(cacheFileName(addresses[0] as string)).toBe(cacheFileName(addresses[0] as string));
  });
});
