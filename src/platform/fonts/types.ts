/** The font faces the app carries, by the name of their source file. */
export const FONT_FACES = [
  'Roboto_300Light',
  'Roboto_400Regular',
  'Roboto_500Medium',
  'NotoSansMyanmar_400Regular',
  'NotoSansMyanmar_500Medium',
] as const;

export type FontFace = (typeof FONT_FACES)[number];

/** The family names the styles use, each with the face that draws it. */
export type FontFamilies = Readonly<Record<string, FontFace>>;

/**
 * Whether text may be drawn (the faces are ready, or drawing need not wait for them), and the
 * error of a face that could not be loaded.
 */
export type FontsState = readonly [ready: boolean, error: Error | null];

export interface FontsPort {
  /** Makes the families drawable; pass the same table on every render. */
  useFontFamilies(families: FontFamilies): FontsState;
}
