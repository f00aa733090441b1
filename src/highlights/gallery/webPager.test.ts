/*
 * Drives a pager of 400-wide pages through its key and drag methods and checks the page it lands
 * on and the changes it reports. The page number changes as soon as the spring starts, so no test
 * waits for an animation.
 */
import { WebPager } from './webPager';

type Grant = { dx: number; vx: number };

describe('browser photo pager', () => {
  function pager(start: number, count: number) {
    const pages: number[] = [];
    const instance = new WebPager(start, 400, count);
    instance.configure(400, count, (index) => pages.push(index));
    return { instance, pages };
  }

  it('turns pages with the keys and stops at both ends', () => {
    const { instance, pages } = pager(10, 12);
    instance.next();
    instance.next();
    expect(instance.current).toBe(11);
    instance.previous();
    expect(pages).toEqual([11, 10]);
    const one = pager(0, 1);
    one.instance.next();
    one.instance.previous();
    expect(one.pages).toEqual([]);
  });

  it('bounces at the last page', () => {
    const { instance, pages } = pager(11, 12);
    instance.drag(-200);
    // The pull asks for page 12, which is clamped back to 11, so the strip springs home and no
    // page change is reported.
    instance.release(-200, 0, -1);
    expect(instance.current).toBe(11);
    expect(pages).toEqual([]);
  });

  // At 400 wide a drag must pass 80, or a flick 0.3 in speed, to turn the page; 40 at 0.1 does
  // neither.
  it.each<[string, Grant, number]>([
    ['a long drag to the left', { dx: -120, vx: 0 }, 3],
    ['a quick flick to the left', { dx: -30, vx: -0.8 }, 3],
    ['a long drag to the right', { dx: 120, vx: 0 }, 1],
    ['a short slow drag', { dx: -40, vx: -0.1 }, 2],
  ])('after %s shows page %i', (_case, grant, page) => {
    const { instance } = pager(2, 12);
    instance.drag(grant.dx);
    instance.release(grant.dx, 0, grant.vx);
    expect(instance.current).toBe(page);
  });
});
