import { debugLog } from './log';

export type ChannelName = 'channelTabber' | 'channelBasicInfo';
export type ChannelHandler = (message: string) => void;

/** A post that nobody heard, kept for whoever listens next until `until`. */
type Held = { message: string; until: number };

/**
 * In-process publish/subscribe between screens that hold no reference to each other. A post is
 * delivered to every subscriber in a later task, never during the post itself. A post made with
 * `holdMs` while nobody listens (for a screen that is about to be built) is kept that long for
 * the first to ask: `takeHeld`, or the next subscriber.
 */
export class ChannelService {
  private readonly channels = new Map<ChannelName, Map<object, ChannelHandler>>();
  private readonly held = new Map<ChannelName, Held>();

  constructor(private readonly now: () => number = Date.now) {}

  /** One handler per observer and channel; subscribing again replaces it. */
  subscribe(channel: ChannelName, observer: object, handler: ChannelHandler): void {
    let subscribers = this.channels.get(channel);
    if (!subscribers) {
      subscribers = new Map();
      this.channels.set(channel, subscribers);
    }
    subscribers.set(observer, handler);
    const message = this.takeHeld(channel);
    if (message !== undefined) this.deliver(channel, observer, handler, message);
  }

  unsubscribe(channel: ChannelName, observer: object): void {
    this.channels.get(channel)?.delete(observer);
  }

  removeChannel(channel: ChannelName): void {
    this.channels.delete(channel);
  }

  post(channel: ChannelName, message: string, options: { holdMs?: number } = {}): void {
    this.held.delete(channel);
    const subscribers = this.channels.get(channel);
    if (!subscribers || subscribers.size === 0) {
      if (options.holdMs) this.held.set(channel, { message, until: this.now() + options.holdMs });
      return;
    }
    for (const [observer, handler] of subscribers)
      this.deliver(channel, observer, handler, message);
  }

  /** The post kept for this channel, if it is still held; it is given once. */
  takeHeld(channel: ChannelName): string | undefined {
    const held = this.held.get(channel);
    this.held.delete(channel);
    return held && this.now() <= held.until ? held.message : undefined;
  }

  private deliver(
    channel: ChannelName,
    observer: object,
    handler: ChannelHandler,
    message: string,
  ): void {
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
