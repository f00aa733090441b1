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
    jest.runAllTimers();
    expect(got).toEqual([]);
    channels.post('channelBasicInfo', 'nobody listens');
    expect(jest.getTimerCount()).toBe(0);
  });
});
