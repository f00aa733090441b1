import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The share operation, implemented by `ShardSocia.ts` (phones) and `ShardSocia.web.ts`. */
export type ShareSheet = {
  /** Shares `text` with `subject`, anchored at the tapped control `context`. Never rejects. */
  shard(context: RefObject<View | null>, text: string, subject: string): Promise<void>;
};
