// The colours of the generated art: the app's own screen colours where the screens name them
// (panels, borders, buttons, the tooltip bubble, the retry button), deep purples and indigo for
// grounds, gold and violet for accents.
import { hex } from './raster';

export const COLORS = {
  night: hex('#14001E'),
  deep: hex('#170932'),
  plum: hex('#1E0E39'),
  aubergine: hex('#2A1847'),
  panel: hex('#391E65'),
  border: hex('#49267E'),
  indigo: hex('#5748C7'),
  panelBorder: hex('#6353B2'),
  lilac: hex('#7F62B7'),
  violet: hex('#8B2CFF'),
  lavender: hex('#AC7EFC'),
  orchid: hex('#DAA9FF'),
  bubble: hex('#BAB5E2'),
  mist: hex('#B5B5B5'),
  disabled: hex('#433F60'),
  gold: hex('#F5C542'),
  lightGold: hex('#FFEF7C'),
  darkGold: hex('#B8860B'),
  green: hex('#17B169'),
  darkGreen: hex('#0B7A45'),
  lime: hex('#D3FF6B'),
  red: hex('#EA1521'),
  white: hex('#FFFFFF'),
  black: hex('#000000'),
  shadow: hex('#000000', 140),
  clear: hex('#000000', 0),
} as const;
