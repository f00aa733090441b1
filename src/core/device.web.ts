import { Dimensions } from 'react-native';

import type { DeviceInfo } from './device.types';

/** A browser is never the iPad app, so the web build needs no device database. */
export const isIosTablet: DeviceInfo['isIosTablet'] = () => false;

export const logicalScreenWidth: DeviceInfo['logicalScreenWidth'] = () =>
  Dimensions.get('screen').width;
