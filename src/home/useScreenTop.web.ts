import { useLayoutEffect, useState } from 'react';

import type { UseScreenTop } from './useScreenTop.types';

/** Read once the view is on the page, before the browser paints it. */
export const useScreenTop: UseScreenTop = (ref) => {
  const [top, setTop] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    setTop(node ? node.getBoundingClientRect().top : 0);
  }, [ref]);
  return top;
};
