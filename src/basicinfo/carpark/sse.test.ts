import { SseParser } from './sse';

describe('SseParser', () => {
  it('reads events split anywhere across chunks, with any line ending', () => {
    const stream =
      ': car park events\r\n\r\n' +
      'event: child_changed\r\ndata: {"key": "1",\r\ndata:  "value": {}}\r\n\r\n' +
      'data: plain\n\n' +
      'event: child_changed\rdata:{"key":"2","value":null}\r\r\n';
    const events = [];
    const parser = new SseParser();
    // One character at a time: the hardest split there is.
    for (const ch of stream) events.push(...parser.push(ch));
    expect(events).toEqual([
      { event: 'child_changed', data: '{"key": "1",\n "value": {}}' },
      { event: 'message', data: 'plain' },
      { event: 'child_changed', data: '{"key":"2","value":null}' },
    ]);
  });

  it('keeps an unfinished event until its blank line arrives', () => {
    const parser = new SseParser();
    expect(parser.push('event: child_changed\ndata: {}\n')).toEqual([]);
    expect(parser.push('\n')).toEqual([{ event: 'child_changed', data: '{}' }]);
  });
});
