/*
 * Checks which lobby picture each brand type selects. The logo lookup reads the type from the
 * shared StaticKey field, so its cases write that field first, while the placeholder lookup takes
 * the type as an argument.
 */
import { StaticKey } from '../../../core/state/StaticKey';
import { LOBBY } from '../../assets';
import { getBrandLogo, getImagePlaceholder } from '../BrandImages';

it('tells the brands’ pictures apart', () => {
  const logos = [LOBBY.backgroundIcon, LOBBY.backgroundIconAurvane, LOBBY.backgroundIconQuenta];
  const placeholders = [
    LOBBY.imagePlaceholder,
    LOBBY.imagePlaceholderAurvane,
    LOBBY.imagePlaceholderQuenta,
  ];
  // A Set drops duplicates, so size 3 means no two pictures are equal. If two were, the tables
  // below could pass with the wrong brand's picture.
  expect(new Set(logos).size).toBe(3);
  expect(new Set(placeholders).size).toBe(3);
});

describe('getBrandLogo', () => {
  // The 'toString' row guards against a lookup that takes a name inherited from Object.prototype
  // for a brand.
  it.each([
    [1, 'backgroundIcon'],
    [2, 'backgroundIconAurvane'],
    [3, 'backgroundIconQuenta'],
    ['3', 'backgroundIconQuenta'],
    [7, 'backgroundIcon'],
    [undefined, 'backgroundIcon'],
    ['toString', 'backgroundIcon'],
  ] as const)('with the active brand type %p gives %s', (brandType, logo) => {
    StaticKey.GAME_ACTIVE_BRAND_TYPE = brandType;
    expect(getBrandLogo()).toBe(LOBBY[logo]);
  });
});

describe('getImagePlaceholder', () => {
  it.each([
    [1, 'imagePlaceholder'],
    [2, 'imagePlaceholderAurvane'],
    [3, 'imagePlaceholderQuenta'],
    [0, 'imagePlaceholder'],
    ['', 'imagePlaceholder'],
    [undefined, 'imagePlaceholder'],
    [null, 'imagePlaceholder'],
    [9, 'imagePlaceholder'],
  ] as const)('for the brand type %p gives %s', (brandType, placeholder) => {
    expect(getImagePlaceholder(brandType)).toBe(LOBBY[placeholder]);
  });
});
