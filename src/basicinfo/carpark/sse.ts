export type ServerSentEvent = { readonly event: string; readonly data: string };

/**
 * Reads a server-sent event stream as it arrives in chunks: fields per line, events ended by a
 * blank line, comment lines (":") skipped, several "data" lines joined with newlines.
 */
export class SseParser {
  private buffer = '';
  private event = '';
  private data: string[] = [];

  push(chunk: string): ServerSentEvent[] {
    const buffer = this.buffer + chunk;
    const events: ServerSentEvent[] = [];
    // Most streams end their lines with "\n" alone: look for a "\r" only when there is one.
    const hasReturn = buffer.includes('\r');
    let start = 0;
    for (;;) {
      let end = buffer.indexOf('\n', start);
      let next = end + 1;
      if (hasReturn) {
        const ret = buffer.indexOf('\r', start);
        if (ret !== -1 && (end === -1 || ret < end)) {
          // A "\r" at the very end may be the first half of "\r\n": wait for the next chunk.
          if (ret === buffer.length - 1) break;
          end = ret;
          next = buffer[ret + 1] === '\n' ? ret + 2 : ret + 1;
        }
      }
      if (end === -1) break;
      const event = this.line(buffer.slice(start, end));
      if (event) events.push(event);
      start = next;
    }
    this.buffer = start === 0 ? buffer : buffer.slice(start);
    return events;
  }

  private line(line: string): ServerSentEvent | undefined {
    if (line === '') {
      const event =
        this.data.length > 0
          ? { event: this.event || 'message', data: this.data.join('\n') }
          : undefined;
      this.event = '';
      this.data = [];
      return event;
    }
    if (line.startsWith(':')) return undefined;
    const colon = line.indexOf(':');
    const name = colon === -1 ? line : line.slice(0, colon);
    let value = colon === -1 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (name === 'event') this.event = value;
    else if (name === 'data') this.data.push(value);
    return undefined;
  }
}
