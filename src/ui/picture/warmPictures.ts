import type { WarmPictures } from './warmPictures.types';

// Phones load a screen's pictures from their disk cache as it is drawn: nothing to start early.
export const warmPictures: WarmPictures = () => undefined;
