import { debugLog } from './log';

export type ChannelName = 'channelTabber' | 'channelBasicInfo';
export type ChannelHandler = (message: string) => void;

/**
 * In-process publish/subscribe between screens that hold no reference to each other. A post is
 * delivered to every subscriber in a later task, never during the post itself.
 */
export class ChannelService {
  private readonly channels = new Map<ChannelName, Map<object, ChannelHandler>>();

  /** One handler per observer and channel; subscribing again replaces it. */
  subscribe(channel: ChannelName, observer: object, handler: ChannelHandler): void {
    let subscribers = this.channels.get(channel);
    if (!subscribers) {
      subscribers = new Map();
      this.channels.set(channel, subscribers);
    }
    subscribers.set(observer, handler);
  }

  unsubscribe(channel: ChannelName, observer: object): void {
    this.channels.get(channel)?.delete(observer);
  }

  removeChannel(channel: ChannelName): void {
    this.channels.delete(channel);
  }

  post(channel: ChannelName, message: string): void {
    const subscribers = this.channels.get(channel);
    if (!subscribers) return;
    for (const [observer, handler] of subscribers) {
      setTimeout(() => {
        // A subscriber that went away before its turn gets nothing.
        if (this.channels.get(channel)?.get(observer) !== handler) return;
        try {
          handler(message);
        } catch (error) {
          debugLog(`Channel ${channel}: handler failed for "${message}"`, error);
        }
      }, 0);
    }
  }
}
