import { debugLog } from '../core/log';
import { showNotice } from './Notice';
import type { ShareSheet } from './ShardSocia.types';

/** The browser's share where it exists; otherwise the text is copied with a short notice. */
export const ShardSocia: ShareSheet = {
  async shard(_context, text, subject) {
    const nav = globalThis.navigator as Navigator | undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ title: subject, text });
        return;
      } catch (error) {
        if ((error as { name?: string }).name === 'AbortError') return;
        debugLog('Browser share failed, copying instead', error);
      }
    }
    // The clipboard module is only needed here: it loads on demand, keeping the screens small.
    const Clipboard = await import('expo-clipboard');
    await Clipboard.setStringAsync(text);
    showNotice('Copied to the clipboard');
  },
};
