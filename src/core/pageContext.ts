import { createContext, useContext } from 'react';

import type { PageParams } from './stack/types';

/** The stack page a screen is drawn in. */
export const PageContext = createContext<PageParams | null>(null);

export function usePage(): PageParams | null {
  return useContext(PageContext);
}
