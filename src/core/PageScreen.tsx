import { useEffect, useState } from 'react';

import { locator } from './locator';
import { NavigationService } from './NavigationService';
import type { PageParams } from './stack/types';
import { ScreenBoundary } from '../ui/ScreenBoundary';

/** The one stack screen: shows the page that `NavigationService` registered under its id. */
export function PageScreen({ route }: { route: { params: PageParams } }) {
  const navigation = locator.get(NavigationService);
  const { pageId } = route.params;
  // The page is built once, when it is first shown; later renders keep it.
  const [page] = useState(() => navigation.page(pageId)?.buildPage() ?? null);
  useEffect(() => () => navigation.pageClosed(pageId), [navigation, pageId]);
  // The first page of the stack has nowhere to go back to.
  const bar = { showBack: route.params.name !== '/' };
  return (
    <ScreenBoundary name={route.params.name} bar={bar}>
      {page}
    </ScreenBoundary>
  );
}
