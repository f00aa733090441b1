import { loadAsync } from 'expo-font';

import { debugLog } from '../../core/log';
import { fontFiles } from './fontFiles';
import type { FontLoader } from './types';

/** On phones the files are in the app package: the splash stays up until they are loaded. */
export const loadAppFonts: FontLoader['loadAppFonts'] = () =>
  loadAsync(fontFiles).catch((error: unknown) => debugLog('Fonts could not be loaded', error));
