import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo } from './device.types';

export const isIosTablet: DeviceInfo['isIosTablet'] = () =>
  Platform.OS === 'ios' && Device.deviceType === Device.DeviceType.TABLET;

export const logicalScreenWidth: DeviceInfo['logicalScreenWidth'] = () =>
  Dimensions.get('screen').width;
