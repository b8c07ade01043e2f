/*
 * Fails unless the generator check reports exactly 344 matching files, so adding an asset means
 * updating that count.
 */
import { runGeneratorCheck } from '../../../../test/generatorCheck';

describe('the art generator', () => {
  it('reproduces every committed picture and animation byte for byte, and nothing else', () => {
    expect(runGeneratorCheck('scripts/generateAssets.ts')).toMatch(
      /^344 asset files match the generator/,
    );
  }, 60_000);
});
