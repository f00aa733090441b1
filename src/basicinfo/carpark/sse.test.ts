import { SseParser } from './sse';

describe('SseParser', () => {
  const stream =
    ': car park events\r\n\r\n' +
    'event: child_changed\r\ndata: {"key": "1",\r\ndata:  "value": {}}\r\n\r\n' +
    'data: plain\n\n' +
    'event: child_changed\rdata:{"key":"2","value":null}\r\r\n';

  it.each([
    // One character at a time: the hardest split there is.
    ['one character at a time', [...stream]],
    ['all at once', [stream]],
    ['in two halves, the first ending on a "\\r"', [stream.slice(0, 42), stream.slice(42)]],
  ])('reads events with any line ending, %s', (_how, chunks) => {
    expect(stream[41]).toBe('\r');
    const parser = new SseParser();
    const events = chunks.flatMap((chunk) => parser.push(chunk));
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
