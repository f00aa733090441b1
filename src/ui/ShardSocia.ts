import { findNodeHandle, Share } from 'react-native';

import { debugLog } from '../core/log';
import type { ShareSheet } from './ShardSocia.types';

/** Opens the system share sheet, anchored at the tapped control (a pop-over on tablets). */
export const ShardSocia: ShareSheet = {
  async shard(context, text, subject) {
    const anchor = context.current ? (findNodeHandle(context.current) ?? undefined) : undefined;
    try {
      await Share.share({ message: text, title: subject }, { subject, anchor });
    } catch (error) {
      debugLog('Share failed', error);
    }
  },
};
