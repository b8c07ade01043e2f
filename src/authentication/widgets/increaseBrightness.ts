// The hover colour of a button: each channel of "#rrggbb" changed by the percentage.

const HEX_COLOUR = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
const CHANNEL_MAX = 255;

/** `increaseBrightness("#5748C7", -10)` darkens by 10 %: "#4e40b3". Other texts stay as they are. */
export function increaseBrightness(colour: string, percent: number): string {
  const match = HEX_COLOUR.exec(colour);
  if (match === null) return colour;
  const factor = 1 + percent / 100;
  const channels = match.slice(1, 4).map((hex) => {
    const value = Math.min(CHANNEL_MAX, Math.max(0, Math.floor(parseInt(hex, 16) * factor)));
    return value.toString(16).padStart(2, '0');
  });
  return `#${channels.join('')}`;
}
