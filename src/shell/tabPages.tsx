import { useEffect, type ComponentType } from 'react';

import { ChannelService } from '../core/ChannelService';
import { locator } from '../core/locator';
import { HomePage } from '../home/HomePage';
import { laterScreen } from '../laterScreen';
import { BusyIndicator } from '../ui/BusyIndicator';
import { colors } from '../ui/theme';

// Tabs other than home load their code when they are first opened, which keeps start-up small.
const BuyersGuideTab = laterScreen(
  'BuyersGuidePage',
  <BusyIndicator style={{ backgroundColor: colors.black }} />,
);

const HighlightsVideoPage = laterScreen('HighlightsVideoPage', <BusyIndicator />);

const MenuSliderPage = laterScreen('MenuSliderPage', <BusyIndicator />);
// A section asked for on "channelBasicInfo" while the show-information code is on its way (a
// home tile's post, kept until this listens, or a later one).
let pendingBasicInfoTab: number | undefined;

function takePendingBasicInfoTab(): number | undefined {
  const tab = pendingBasicInfoTab;
  pendingBasicInfoTab = undefined;
  return tab;
}

function BasicInfoArriving() {
  useEffect(() => {
    const channels = locator.get(ChannelService);
    const observer = {};
    pendingBasicInfoTab = undefined;
    channels.subscribe('channelBasicInfo', observer, (message) => {
      if (/^\d+$/.test(message.trim())) pendingBasicInfoTab = parseInt(message, 10);
    });
    return () => channels.unsubscribe('channelBasicInfo', observer);
  }, []);
  return <BusyIndicator />;
}

const BasicInfoPage = laterScreen('BasicInfoPage', <BasicInfoArriving />);

function BasicInfoTab() {
  return <BasicInfoPage initialTab={takePendingBasicInfoTab} />;
}

/** The shell's five pages in tab order, created once per shell. */
export function tabPages(): readonly ComponentType[] {
  return [HomePage, BasicInfoTab, BuyersGuideTab, HighlightsVideoPage, MenuSliderPage];
}
