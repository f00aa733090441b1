/*
 * Renders the viewer over the sample services and drives it with synthetic layout, scroll and
 * touch events. The pager exists only after a layout event, so tests that touch it lay out first.
 * The title and the pager's props then show which photo is current and whether paging is held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerSample } from '../__fixtures__/sampleContent';
import { Gallery } from '../photo';
import { GalleryPhotoView } from './GalleryPhotoView';

/**
 * Ids count from 1 and indexes from 0, so the photo at index 2 is `p3`.
 */
const photos = Array.from({ length: 12 }, (_, i) =>
  Gallery.fromJson({ id: `p${i + 1}`, image_thumb: `http://content.test/${i + 1}.svg` }),
);

/**
 * Supplies the box size that the test renderer does not measure; the width of 390 is also the page
 * width for the scroll offsets below.
 */
function layOut() {
  fireEvent(screen.getByTestId('gallery-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 794 } },
  });
}

describe('gallery viewer', () => {
  it('opens on the tapped photo, follows the pager and closes with the cross', () => {
    const { navigation } = registerSample();
    render(<GalleryPhotoView galleryItems={photos} initialIndex={2} />);
    // The title needs no layout, so it is right even before the pager appears.
    expect(screen.getByTestId('gallery-title').props.children).toBe('3 of 12');
    layOut();
    const pager = screen.getByTestId('gallery-pager');
    expect(pager.props.initialScrollIndex).toBe(2);
    // An offset of 390 × 11 divided by the width of 390 gives index 11, titled "12 of 12".
    fireEvent(pager, 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 390 * 11, y: 0 } },
    });
    expect(screen.getByTestId('gallery-title').props.children).toBe('12 of 12');
    fireEvent.press(screen.getByTestId('gallery-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('titles a one-photo gallery 1 of 1', () => {
    registerSample();
    render(<GalleryPhotoView galleryItems={photos.slice(0, 1)} initialIndex={0} />);
    expect(screen.getByTestId('gallery-title').props.children).toBe('1 of 1');
  });
});

describe('gallery viewer on phones', () => {
  // The clock stands still, so the two taps always count as one double tap.
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that later tests are not left on the fake one.
  afterEach(() => jest.useRealTimers());

  /** Two quick taps on a photo, through the handlers the responder system calls. */
  function doubleTap(testID: string) {
    const view = screen.getByTestId(testID);
    const touch = { identifier: '1', pageX: 200, pageY: 400, locationX: 200, locationY: 350 };
    // Each tap gets its own, later touch time stamp.
    for (let stamp = 1; stamp <= 2; stamp += 1) {
      const event = {
        nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
        touchHistory: { numberActiveTouches: 0, mostRecentTimeStamp: stamp, touchBank: [] },
      };
      // State updates from the handlers are flushed before the next tap or expectation.
      act(() => {
        view.props.onResponderGrant(event);
        view.props.onResponderStart(event);
        view.props.onResponderEnd({ ...event, nativeEvent: { ...event.nativeEvent, touches: [] } });
        view.props.onResponderRelease(event);
      });
    }
  }

  it('holds the pager still while the photo on screen is zoomed, and lets go on another page', () => {
    registerSample();
    render(<GalleryPhotoView galleryItems={photos} initialIndex={2} />);
    layOut();
    expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(true);
    // Index 2 is on screen, so this photo's hold reaches the pager; the other photos' holds are
    // ignored.
    doubleTap('gallery-photo-p3');
    expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(false);
    // Settling on index 3 changes the page, which clears the hold although no zoom-out was
    // reported.
    fireEvent(screen.getByTestId('gallery-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 390 * 3, y: 0 } },
    });
    expect(screen.getByTestId('gallery-title').props.children).toBe('4 of 12');
    expect(screen.getByTestId('gallery-pager').props.scrollEnabled).toBe(true);
  });
});
