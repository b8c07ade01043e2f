/*
 * Renders the web hook against the test page's document and reads the font rules back from the
 * style elements the hook appends to the head. Those elements, and the hook's record of declared
 * families, outlast a render and are not cleared between the tests, so the second test builds on
 * what the first one left.
 */
import { renderHook } from '@testing-library/react';

import { useFontFamilies } from '..';
import { WEB_FACES } from '../webFaces';

const faceRules = (): CSSFontFaceRule[] =>
  Array.from(document.querySelectorAll('style[data-font-faces]')).flatMap((style) =>
    Array.from((style as HTMLStyleElement).sheet?.cssRules ?? []).filter(
      (rule): rule is CSSFontFaceRule => rule.constructor.name === 'CSSFontFaceRule',
    ),
  );

/**
 * The rules write the family as a quoted string, so the quotes are stripped before names are
 * compared.
 */
const families = (rules: CSSFontFaceRule[]): string[] =>
  rules.map((rule) => rule.style.getPropertyValue('font-family').replace(/"/g, ''));

describe('the web fonts port', () => {
  it('is ready at once and declares each family once, however often it renders', () => {
    const table = {
      'Roboto-Regular': 'Roboto_400Regular',
      'Myanmar-Test': 'NotoSansMyanmar_400Regular',
    } as const;
    const { result, rerender } = renderHook(() => useFontFamilies(table));
    expect(result.current).toEqual([true, null]);
    rerender();
    renderHook(() => useFontFamilies(table));
    const rules = faceRules();
    // Roboto has two files and so two rules, the Myanmar face one. A repeated declaration by the
    // rerender or the second hook would lengthen this list.
    expect(families(rules).sort()).toEqual(['Myanmar-Test', 'Roboto-Regular', 'Roboto-Regular']);
    for (const rule of rules) expect(rule.style.getPropertyValue('font-display')).toBe('swap');
    const sources = rules.map((rule) => rule.style.getPropertyValue('src'));
    for (const { file } of [
      ...WEB_FACES.Roboto_400Regular.files,
      ...WEB_FACES.NotoSansMyanmar_400Regular.files,
    ]) {
      expect(sources.some((source) => source.includes(`/fonts/${file}`))).toBe(true);
    }
  });

  it('adds the rules of a family met later, leaving the earlier ones', () => {
    renderHook(() => useFontFamilies({ 'Light-Test': 'Roboto_300Light' }));
    expect(families(faceRules()).filter((family) => family === 'Light-Test')).toHaveLength(2);
    expect(families(faceRules())).toContain('Myanmar-Test');
  });
});
