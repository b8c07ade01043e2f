// The active brand's logo and a brand's game-icon placeholder; brand type 1's pictures serve any
// brand type without its own (none, 0 and "" included).
import { StaticKey, type BrandType } from '../../core/state/StaticKey';
import { LOBBY, type ImageAsset } from '../assets';

const BRAND_LOGOS: Readonly<Record<string, ImageAsset>> = {
  1: LOBBY.backgroundIcon,
  2: LOBBY.backgroundIconAurvane,
  3: LOBBY.backgroundIconQuenta,
};

const BRAND_PLACEHOLDERS: Readonly<Record<string, ImageAsset>> = {
  1: LOBBY.imagePlaceholder,
  2: LOBBY.imagePlaceholderAurvane,
  3: LOBBY.imagePlaceholderQuenta,
};

/** The table's own row for the brand type; a name the table merely inherits is no row. */
const rowOf = (
  table: Readonly<Record<string, ImageAsset>>,
  brandType: BrandType | null | undefined,
): ImageAsset | undefined =>
  Object.prototype.hasOwnProperty.call(table, String(brandType))
    ? table[String(brandType)]
    : undefined;

/** The logo of the brand in `StaticKey.GAME_ACTIVE_BRAND_TYPE`. */
export function getBrandLogo(): ImageAsset {
  return rowOf(BRAND_LOGOS, StaticKey.GAME_ACTIVE_BRAND_TYPE) ?? LOBBY.backgroundIcon;
}

/** The game-icon placeholder of the brand type. */
export function getImagePlaceholder(brandType?: BrandType | null): ImageAsset {
  return rowOf(BRAND_PLACEHOLDERS, brandType) ?? LOBBY.imagePlaceholder;
}
