import { fireEvent, render, screen } from '@testing-library/react-native';

import { registerSample } from '../__fixtures__/sampleContent';
import { Gallery } from '../photo';
import { GalleryPhotoView } from './GalleryPhotoView';

const photos = Array.from({ length: 12 }, (_, i) =>
  Gallery.fromJson({ id: `p${i + 1}`, image_thumb: `http://content.test/${i + 1}.svg` }),
);

function layOut() {
  fireEvent(screen.getByTestId('gallery-body'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 794 } },
  });
}

describe('gallery viewer', () => {
  it('opens on the tapped photo, follows the pager and closes with the cross', () => {
    const { navigation } = registerSample();
    render(<GalleryPhotoView galleryItems={photos} initialIndex={2} />);
    expect(screen.getByTestId('gallery-title').props.children).toBe('3 of 12');
    layOut();
    const pager = screen.getByTestId('gallery-pager');
    expect(pager.props.initialScrollIndex).toBe(2);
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
