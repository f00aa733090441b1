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
    expect(await screen.findByText('the page')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
