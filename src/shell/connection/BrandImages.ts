// The active brand's logo and a brand's game-icon placeholder; brand type 1's pictures serve any
// brand type without its own.
import { StaticKey, type BrandType } from '../../core/state/StaticKey';
import { LOBBY, type ImageAsset } from '../assets';

type Picture = ImageAsset;

const BRAND_LOGOS: Readonly<Record<string, Picture>> = {
  1: LOBBY.backgroundIcon,
  2: LOBBY.backgroundIconAurvane,
  3: LOBBY.backgroundIconQuenta,
};

const BRAND_PLACEHOLDERS: Readonly<Record<string, Picture>> = {
  1: LOBBY.imagePlaceholder,
  2: LOBBY.imagePlaceholderAurvane,
  3: LOBBY.imagePlaceholderQuenta,
};

const rowOf = (
  table: Readonly<Record<string, Picture>>,
  brandType: BrandType,
): Picture | undefined =>
  Object.prototype.hasOwnProperty.call(table, String(brandType))
    ? table[String(brandType)]
    : undefined;

/** The logo of the brand in `StaticKey.GAME_ACTIVE_BRAND_TYPE`. */
export function getBrandLogo(): Picture {
  const brandType = StaticKey.GAME_ACTIVE_BRAND_TYPE;
  if (brandType === undefined) return LOBBY.backgroundIcon;
  return rowOf(BRAND_LOGOS, brandType) ?? LOBBY.backgroundIcon;
}

/** The game-icon placeholder of the brand type; none, 0 or "" gives brand type 1's. */
export function getImagePlaceholder(brandType?: BrandType | null): Picture {
  if (brandType === undefined || brandType === null || brandType === 0 || brandType === '') {
    return LOBBY.imagePlaceholder;
  }
  return rowOf(BRAND_PLACEHOLDERS, brandType) ?? LOBBY.imagePlaceholder;
}
