/*
 * Builds a page holding the painted element beside the app's root, then releases twice: the second
 * call finds no element and must pass quietly.
 */
import { pagePaint } from '..';
import { PAGE_PAINT_ELEMENT_ID } from '../elementId';

describe("the page's own painting on the web", () => {
  it('takes only its own element away, once; later calls do nothing', () => {
    document.body.innerHTML = `<div id="${PAGE_PAINT_ELEMENT_ID}"></div><div id="root"></div>`;
    pagePaint.release();
    expect(document.getElementById(PAGE_PAINT_ELEMENT_ID)).toBeNull();
    expect(document.getElementById('root')).not.toBeNull();
    expect(() => pagePaint.release()).not.toThrow();
  });
});
