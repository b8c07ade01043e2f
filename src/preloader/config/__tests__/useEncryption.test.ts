import { decrypt, encrypt, SCRAMBLE_STEP, useEncryption } from '../useEncryption';

const codes = (text: string) => Array.from({ length: text.length }, (_, i) => text.charCodeAt(i));

describe('the scrambler of the stored copy', () => {
  it.each([
    ['plain JSON', '{"root_url":"https://root.example/qirvo_group/"}'],
    ['the empty text', ''],
    ['Burmese and emoji', 'မင်္ဂလာပါ 🚀'],
    ['units at the top of the 16-bit range', '\uffff\ufffe\ufff9\ufff8'],
    ['lone surrogates', '\ud800\udfff\udbff'],
  ])('gives %s back unchanged after a round trip', (_name, text) => {
    expect(decrypt(encrypt(text))).toBe(text);
    expect(encrypt(text)).toHaveLength(text.length);
  });

  it('moves every unit up by the step, wrapping within 16 bits', () => {
    expect(codes(encrypt('A\ufffe\uffff'))).toEqual([
      65 + SCRAMBLE_STEP,
      (0xfffe + SCRAMBLE_STEP) % 0x10000,
      (0xffff + SCRAMBLE_STEP) % 0x10000,
    ]);
    expect(encrypt('{"a":1}')).not.toContain('"');
  });

  it('handles a text longer than one conversion chunk', () => {
    const long = 'x'.repeat(10_000) + '\uffff';
    expect(decrypt(encrypt(long))).toBe(long);
    expect(useEncryption().decrypt(useEncryption().encrypt(long))).toBe(long);
  });
});
