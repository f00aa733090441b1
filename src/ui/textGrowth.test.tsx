import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';

import { ButtomActive, ButtomNonActive } from '../buyersguide/components/Buttom';
import { DetailSidePanel } from '../buyersguide/detail/DetailSidePanel';
import { CategoryTabBar } from '../exhibitors/whos/CategoryTabBar';
import { HighlightsTabBar } from '../highlights/HighlightsTabBar';
import { HomeBanner } from '../home/HomeBanner';
import { InformationCard } from '../home/InformationCard';
import { AppBarMain } from './AppBarMain';
import { textGrowth } from './textGrowth';

const noop = () => undefined;
type Kind = keyof typeof textGrowth;

/**
 * Texts drawn in a fixed shape stop growing at their kind's cap on phones; body texts follow the
 * system size all the way (no cap).
 */
describe('how far texts follow the phone text size', () => {
  it.each<[string, () => ReactElement, string, Kind | undefined]>([
    [
      'an app-bar title',
      () => <AppBarMain title="FREE TICKET" showBack={false} />,
      'FREE TICKET',
      'appBarTitle',
    ],
    [
      'a banner tag',
      () => <HomeBanner picture={1} word="DISCOVER" onPress={noop} testID="b" />,
      'DISCOVER',
      'tag',
    ],
    [
      'a chosen filter button',
      () => <ButtomActive caption="CAR" inset={8} />,
      'CAR',
      'smallButton',
    ],
    ['a filter button', () => <ButtomNonActive caption="BIKE" inset={8} />, 'BIKE', 'smallButton'],
    [
      'a side-panel button',
      () => <DetailSidePanel onBrochure={noop} onLeasing={noop} />,
      'Leasing',
      'smallButton',
    ],
    [
      'a category tab',
      () => <CategoryTabBar labels={['CARS', 'MOTORCYCLES']} selected={0} onSelect={noop} />,
      'MOTORCYCLES',
      'tabLabel',
    ],
    [
      'a highlights tab',
      () => <HighlightsTabBar selected={0} position={0} onSelect={noop} />,
      'VDO',
      'tabLabel',
    ],
    ['the show dates (body text)', () => <InformationCard />, '25 Mar – 5 Apr 2027', undefined],
  ])('%s', (_name, element, text, kind) => {
    render(element());
    expect(screen.getByText(text).props.maxFontSizeMultiplier).toBe(
      kind && textGrowth[kind].maxFontSizeMultiplier,
    );
  });
});
