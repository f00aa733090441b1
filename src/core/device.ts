import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

/** True on an iPad: the one device class that gets the centred 500-wide column. */
export function isIosTablet(): boolean {
  return Platform.OS === 'ios' && Device.deviceType === Device.DeviceType.TABLET;
}

/** The logical width of the screen (physical pixels divided by the pixel ratio). */
export function logicalScreenWidth(): number {
  return Dimensions.get('screen').width;
}
