/**
 * @jest-environment jsdom
 */
import { warmPictures } from './warmPictures.web';

/** The addresses the browser has been asked to load so far. */
function started(): string[] {
  // Read at the time of the call, since an image gets its address only after it is constructed.
  // The tests use absolute addresses because `src` gives back the resolved one.
  return created.map((image) => image.src);
}

const created: HTMLImageElement[] = [];
const RealImage = window.Image;

beforeEach(() => {
  // Emptied in place, as the recording class and `started` share this one array.
  created.length = 0;
  window.Image = class extends RealImage {
    constructor() {
      super();
      created.push(this);
    }
  } as typeof Image;
});

afterEach(() => {
  window.Image = RealImage;
  // The property has to stay configurable, or the next test could not define it again.
  Object.defineProperty(navigator, 'serviceWorker', { value: undefined, configurable: true });
});

function controlledByWorker(controlled: boolean): void {
  // A page counts as controlled when `controller` is not null; an empty object is enough here.
  Object.defineProperty(navigator, 'serviceWorker', {
    value: { controller: controlled ? {} : null },
    configurable: true,
  });
}

describe('the pictures started ahead of the home screen', () => {
  it('starts them at once on a page without the service worker', () => {
    controlledByWorker(false);
    // The empty address in the middle must start no image.
    warmPictures(['http://x.test/a.jpg', '', 'http://x.test/b.jpg']);
    expect(started()).toEqual(['http://x.test/a.jpg', 'http://x.test/b.jpg']);
  });

  it('waits for the next painted frame on a page the worker answers for', async () => {
    controlledByWorker(true);
    warmPictures(['http://x.test/a.jpg']);
    expect(started()).toEqual([]);
    // The frame: an animation frame, then the task posted from it.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));
    expect(started()).toEqual(['http://x.test/a.jpg']);
  });
});
