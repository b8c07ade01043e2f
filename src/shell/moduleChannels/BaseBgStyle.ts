// The status-bar and background colours of the lobby and of a game, by orientation prefix.
// The desktop layout has no status bar, so its entries carry no status-bar colour.
import { orientedLookup } from '../design/orientedStyle';

const LAUNCHER_STATUS_BAR_COLOR = '#0A0C0E';
const LAUNCHER_BACKGROUND_COLOR = '#152434';
const GAME_STATUS_BAR_COLOR = '#101316';
const GAME_BACKGROUND_COLOR = '#101B21';

interface BgColours {
  statusBarColor?: string;
  backgroundColor: string;
}

const LAUNCHER_BG: BgColours = {
  statusBarColor: LAUNCHER_STATUS_BAR_COLOR,
  backgroundColor: LAUNCHER_BACKGROUND_COLOR,
};
const GAME_BG: BgColours = {
  statusBarColor: GAME_STATUS_BAR_COLOR,
  backgroundColor: GAME_BACKGROUND_COLOR,
};

const BaseBgStyle = {
  l_launcher_bg: LAUNCHER_BG,
  p_launcher_bg: LAUNCHER_BG,
  d_launcher_bg: { backgroundColor: LAUNCHER_BACKGROUND_COLOR },
  l_game_bg: GAME_BG,
  p_game_bg: GAME_BG,
  d_game_bg: { backgroundColor: GAME_BACKGROUND_COLOR },
} as const satisfies Readonly<Record<string, BgColours>>;

const bgStyle = orientedLookup(BaseBgStyle);

export const BG_ELEMENTS = { launcher: 'launcher_bg', game: 'game_bg' } as const;

type BgElement = (typeof BG_ELEMENTS)[keyof typeof BG_ELEMENTS];

/** The element's colours under the current orientation prefix. */
export function bgColours(element: BgElement): Partial<BgColours> {
  return bgStyle(element);
}
