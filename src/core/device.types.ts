/** The device classification, implemented by `device.ts` (phones) and `device.web.ts`. */
export type DeviceInfo = {
  /** True on an iPad: the one device class that gets the centred 500-wide column. */
  isIosTablet(): boolean;
  /** The logical width of the screen (physical pixels divided by the pixel ratio). */
  logicalScreenWidth(): number;
};
