/*
 * Checks the page arithmetic of a drag on its own, then a drag's release followed by clicks, using
 * a hand-moved clock instead of real gestures.
 */
import { CategoryDrag, settlePage } from './categoryDrag';

describe('browser category drag', () => {
  // On a page 390 wide the turning distance is 78 (0.2 × 390), so 60 stays and 90 turns; -0.5
  // beats the flick speed of 0.3 despite moving only 20.
  it.each([
    ['a short drag stays', 1, -60, 0, 1],
    ['a drag past a fifth turns forward', 1, -90, 0, 2],
    ['a drag the other way turns back', 1, 90, 0, 0],
    ['a quick flick turns', 1, -20, -0.5, 2],
    ['the last page stays the last', 4, -300, -1, 4],
    ['the first page stays the first', 0, 300, 1, 0],
  ])('%s', (_name, page, dx, vx, expected) => {
    expect(settlePage(page, 5, 390, dx, vx)).toBe(expected);
  });

  it('counts a click right after a drag as part of it, and a later click as a click', () => {
    let now = 1000;
    const drag = new CategoryDrag(() => now);
    const selected = jest.fn();
    drag.configure(1, 5, 390, selected);
    expect(drag.isDragClick()).toBe(false);
    // The responder's gesture bookkeeping is React Native's; its release ends here.
    (drag as unknown as { release(dx: number, vx: number): void }).release(-200, 0);
    expect(selected).toHaveBeenCalledWith(2);
    expect(drag.isDragClick()).toBe(true);
    // The clock is now 1000 ms past the release, beyond the 400 ms window.
    now += 1000;
    expect(drag.isDragClick()).toBe(false);
  });
});
