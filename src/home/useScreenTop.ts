import type { UseScreenTop } from './useScreenTop.types';

// Measuring waits for a frame on phones: the view is taken to start at the screen's top.
export const useScreenTop: UseScreenTop = () => 0;
