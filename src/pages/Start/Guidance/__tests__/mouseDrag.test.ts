/*
 * Checks pageAfterDrag on three pages, each row giving the start, the end, the release speed and
 * the page expected.
 */
import { pageAfterDrag } from '../mouseDrag.web';

const W = 339;

describe('the page a mouse drag of the guide settles on', () => {
  // A fifth of 339 is 67.8: 70 pixels turn the page, 40 do not, and 30 do only because of the
  // speed.
  it.each<[string, number, number, number, number]>([
    ['a short drag springs back', 0, 40, 0.05, 0],
    ['a fifth of a page turns it', 0, 70, 0.05, 1],
    ['a flick turns it however short', W, W - 30, -0.6, 0],
    ['back from the second page', W, W - 150, -0.1, 0],
    ['no page past the last', 2 * W, 2 * W + 120, 0.3, 2],
    ['no page before the first', 0, -80, -0.5, 0],
    ['one page a drag, however far', 0, 1.6 * W, 0.2, 1],
  ])('%s', (_case, start, left, speed, expected) => {
    expect(pageAfterDrag(start, left, speed, W, 3)).toBe(expected);
  });
});
