import type { RefObject } from 'react';
import { findNodeHandle, Share, type View } from 'react-native';

import { debugLog } from '../core/log';

/** Opens the system share sheet, anchored at the tapped control (a pop-over on tablets). */
export class ShardSocia {
  private constructor() {}

  static async shard(context: RefObject<View | null>, text: string, subject: string) {
    const anchor = context.current ? (findNodeHandle(context.current) ?? undefined) : undefined;
    try {
      await Share.share({ message: text, title: subject }, { subject, anchor });
    } catch (error) {
      debugLog('Share failed', error);
    }
  }
}
