import type { StartLinks } from './types';

export const startLinks: StartLinks = (navigation) => {
  const address = window.location.pathname + window.location.search;
  if (address !== '/') navigation.openAddress(address);
  return () => {};
};
