import { StaticKey } from '../../../core/state/StaticKey';
import { getBrandLogo, getImagePlaceholder } from '../BrandImages';

// Each picture stands for itself by its key, so the tests can tell them apart.
jest.mock('../../sharedAssets', () => ({
  LOBBY: {
    backgroundIcon: 'backgroundIcon',
    backgroundIconAurvane: 'backgroundIconAurvane',
    backgroundIconQuenta: 'backgroundIconQuenta',
    imagePlaceholder: 'imagePlaceholder',
    imagePlaceholderAurvane: 'imagePlaceholderAurvane',
    imagePlaceholderQuenta: 'imagePlaceholderQuenta',
  },
}));

afterEach(() => {
  StaticKey.GAME_ACTIVE_BRAND_TYPE = undefined;
});

describe('getBrandLogo', () => {
  it.each([
    [1, 'backgroundIcon'],
    [2, 'backgroundIconAurvane'],
    [3, 'backgroundIconQuenta'],
    ['3', 'backgroundIconQuenta'],
    [7, 'backgroundIcon'],
    [undefined, 'backgroundIcon'],
    ['toString', 'backgroundIcon'],
  ])('with the active brand type %p gives %s', (brandType, logo) => {
    StaticKey.GAME_ACTIVE_BRAND_TYPE = brandType;
    expect(getBrandLogo()).toBe(logo);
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
    [9, 'imagePlaceholder'],
  ])('for the brand type %p gives %s', (brandType, placeholder) => {
    expect(getImagePlaceholder(brandType)).toBe(placeholder);
  });
});
