import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { onDemandScreen, preloadScreens } from './laterScreen';

const never = () => new Promise<ComponentType<object>>(() => {});

describe('a screen whose code is on its way', () => {
  // First: the screens below never load, and fetching ahead waits for every screen made so far.
  it('once fetched ahead, draws the screen at once on its first opening', async () => {
    const Page = onDemandScreen(() => Promise.resolve(() => <Text>the page</Text>));
    await preloadScreens();
    // The wrapper reads the loaded component on its first render, so this must follow the preload;
    // the page is then there without waiting.
    render(<Page />);
    expect(screen.getByText('the page')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
  it('shows a pushed page with its app bar and back arrow at once, over the busy indicator', () => {
    const Page = onDemandScreen(never);
    render(<Page />);
    expect(screen.getByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-back')).toBeOnTheScreen();
    expect(screen.getByTestId('busy-indicator')).toBeOnTheScreen();
  });

  it('shows what a tab page gives instead: no app bar', () => {
    const Tab = onDemandScreen(never, <Text>tab loading</Text>);
    render(<Tab />);
    expect(screen.getByText('tab loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('then the page itself', async () => {
    const Page = onDemandScreen(() => Promise.resolve(() => <Text>the page</Text>));
    render(<Page />);
    // Nothing was preloaded, so drawing starts the load and the page comes in a later render,
    // which `findByText` waits for.
    expect(await screen.findByText('the page')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});

describe("the screens' chunk", () => {
  it('runs an area only when one of its screens is first drawn', () => {
    const ran: string[] = [];
    jest.isolateModules(() => {
      // `doMock` is not hoisted, so both mocks must be set before the chunk is required below.
      jest.doMock('./search/screens', () => {
        ran.push('search');
        const { Text: Shown } = jest.requireActual('react-native');
        return { SearchPage: () => <Shown>search page</Shown> };
      });
      jest.doMock('./mylist/screens', () => {
        ran.push('my list');
        return { MyListPage: () => null };
      });
      const chunk = jest.requireActual('./onDemandScreens') as typeof import('./onDemandScreens');
      const SearchPage = chunk.onDemandComponent('SearchPage');
      // The same component must come back each time: React would remount the screen, losing its
      // state, if its type changed between renders.
      expect(chunk.onDemandComponent('SearchPage')).toBe(SearchPage);
      // Having the chunk and a screen's stand-in runs nothing yet.
      expect(ran).toEqual([]);
      render(<SearchPage />);
      expect(screen.getByText('search page')).toBeOnTheScreen();
      expect(ran).toEqual(['search']);
    });
  });
});
