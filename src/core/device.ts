import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo } from './device.types';

/** An iPad, by the interface idiom iOS reports. */
export const isIosTablet: DeviceInfo['isIosTablet'] = () => Platform.OS === 'ios' && Platform.isPad;

export const logicalScreenWidth: DeviceInfo['logicalScreenWidth'] = () =>
  Dimensions.get('screen').width;
