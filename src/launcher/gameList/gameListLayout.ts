// The game list's cells: one kind per list (game or provider tile), every cell the same size,
// worked out from the window alone, so the list never measures a cell.
import { platformTraits } from '../../platform/platformTraits';

/** Cell kinds of the list. `FULL` exists in the enumeration; no cell takes it. */
export const ViewTypes = { HALF: 1, FULL: 2, PROVIDER: 3 } as const;
type ViewType = (typeof ViewTypes)[keyof typeof ViewTypes];

/** The menu list whose entries are providers (`providerList` of the bottom bar's names). */
const PROVIDER_LIST_MENU = 'providerList';

const CELL_WIDTH_OF_WINDOW = 0.219211823;
const CELL_HEIGHT_OF_WINDOW = 0.345222222;
const IOS_CELL_HEIGHT_OF_WINDOW = 0.325222222;

interface CellLayout {
  viewType: ViewType;
  width: number;
  height: number;
}

export function cellLayoutFor(
  selectedMenu: string,
  window: { width: number; height: number },
  shortCells: boolean = platformTraits.shortGameCells,
): CellLayout {
  return {
    viewType: selectedMenu === PROVIDER_LIST_MENU ? ViewTypes.PROVIDER : ViewTypes.HALF,
    width: window.width * CELL_WIDTH_OF_WINDOW,
    height: window.height * (shortCells ? IOS_CELL_HEIGHT_OF_WINDOW : CELL_HEIGHT_OF_WINDOW),
  };
}

/** Where a banner's game is brought: four places before it once it stands past the eighth. */
export function bannerScrollIndex(position: number): number {
  return position > 8 ? position - 4 : position;
}
