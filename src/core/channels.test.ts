/*
 * Checks how ChannelService passes string messages from a post to the subscribers of a named
 * channel. Deliveries run as timers, so each test can stop between a post and its delivery, change
 * the subscriptions, and then run the timers. The nested group covers posts made with a hold,
 * whose age is measured with a clock handed to the constructor and moved by hand.
 */
import { ChannelService } from './ChannelService';

describe('ChannelService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('delivers a post to every subscriber in a later task, never during the post', () => {
    const channels = new ChannelService();
    const a: string[] = [];
    const b: string[] = [];
    channels.subscribe('channelTabber', {}, (m) => a.push(m));
    channels.subscribe('channelTabber', {}, (m) => b.push(m));
    channels.post('channelTabber', '2');
    expect(a).toEqual([]);
    jest.runAllTimers();
    expect(a).toEqual(['2']);
    expect(b).toEqual(['2']);
  });

  it('ends one subscription only and removes whole channels', () => {
    const channels = new ChannelService();
    // The subscriber object is the identity that unsubscribe matches: lower and upper share a
    // channel, yet only upper's handler goes. The post to the removed channel must reach nobody,
    // though lower never unsubscribed from it.
    const lower = {};
    const upper = {};
    const got: string[] = [];
    channels.subscribe('channelTabber', lower, (m) => got.push(`lower ${m}`));
    channels.subscribe('channelTabber', upper, (m) => got.push(`upper ${m}`));
    channels.subscribe('channelBasicInfo', lower, (m) => got.push(`info ${m}`));
    channels.unsubscribe('channelTabber', upper);
    channels.post('channelTabber', '1');
    channels.removeChannel('channelBasicInfo');
    channels.post('channelBasicInfo', '3');
    jest.runAllTimers();
    expect(got).toEqual(['lower 1']);
  });

  it('drops a delivery whose subscriber left before its turn, and survives a failing handler', () => {
    const channels = new ChannelService();
    const leaving = {};
    const got: string[] = [];
    channels.subscribe('channelTabber', {}, () => {
      throw new Error('bad payload');
    });
    channels.subscribe('channelTabber', leaving, (m) => got.push(m));
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    channels.post('channelTabber', 'x');
    channels.unsubscribe('channelTabber', leaving);
    // An error escaping from the first handler would surface here and fail the test.
    jest.runAllTimers();
    expect(got).toEqual([]);
    channels.post('channelBasicInfo', 'nobody listens');
    // A post with neither a subscriber nor a hold must not leave a timer behind.
    expect(jest.getTimerCount()).toBe(0);
  });

  describe('a post nobody hears, made with a hold', () => {
    const HOLD = 1000;
    // The hold includes its last millisecond: with a hold of 1000, a take at 1000 still gives '4'
    // and one at 1001 gives undefined.
    it.each([
      ['taken within its hold', 'take', 999, '4'],
      ['taken at the end of its hold', 'take', 1000, '4'],
      ['taken after its hold', 'take', 1001, undefined],
      ['heard by the next subscriber', 'subscribe', 10, '4'],
      ['heard by a subscriber after its hold', 'subscribe', 1001, undefined],
    ] as const)('is %s', (_, how, after, expected) => {
      let time = 0;
      const channels = new ChannelService(() => time);
      channels.post('channelBasicInfo', '4', { holdMs: HOLD });
      time = after;
      let got: string | undefined;
      if (how === 'take') got = channels.takeHeld('channelBasicInfo');
      else channels.subscribe('channelBasicInfo', {}, (m) => (got = m));
      // A held message may reach a new subscriber through a timer, so the timers run before the
      // check.
      jest.runAllTimers();
      expect(got).toBe(expected);
    });

    it('is given once, is replaced by a later post, and is not kept without a hold', () => {
      const channels = new ChannelService(() => 0);
      channels.post('channelBasicInfo', '1', { holdMs: 100 });
      channels.post('channelBasicInfo', '2', { holdMs: 100 });
      expect(channels.takeHeld('channelBasicInfo')).toBe('2');
      expect(channels.takeHeld('channelBasicInfo')).toBeUndefined();
      // The later post has no hold, yet it still clears the held '3', so neither '3' nor '5' can
      // be taken.
      channels.post('channelBasicInfo', '3', { holdMs: 100 });
      channels.post('channelBasicInfo', '5');
      expect(channels.takeHeld('channelBasicInfo')).toBeUndefined();
    });

    it('is not kept when someone hears it', () => {
      const channels = new ChannelService(() => 0);
      const got: string[] = [];
      channels.subscribe('channelBasicInfo', {}, (m) => got.push(m));
      channels.post('channelBasicInfo', '4', { holdMs: 100 });
      jest.runAllTimers();
      expect(got).toEqual(['4']);
      expect(channels.takeHeld('channelBasicInfo')).toBeUndefined();
    });
  });
});
