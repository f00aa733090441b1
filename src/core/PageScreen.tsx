import { useEffect, useState } from 'react';

import { locator } from './locator';
import { NavigationService } from './NavigationService';
import { PageContext } from './pageContext';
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
  // The context keeps the first params: a changed address must not rebuild the page.
  const [params] = useState(route.params);
  return (
    <PageContext.Provider value={params}>
      <ScreenBoundary name={route.params.name} bar={bar}>
        {page}
      </ScreenBoundary>
    </PageContext.Provider>
  );
}
