import { Dimensions } from 'react-native';

/** A browser is never the iPad app, so the web build needs no device database. */
export function isIosTablet(): boolean {
  return false;
}

export function logicalScreenWidth(): number {
  return Dimensions.get('screen').width;
}
