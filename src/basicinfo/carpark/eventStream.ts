export type StreamHandlers = {
  /** The answer's headers arrived with status 200. */
  onOpen: () => void;
  onText: (chunk: string) => void;
  /** The stream ended, failed or was refused; not called after `close()`. */
  onEnd: (reason: string) => void;
};

export type OpenStream = (url: string, handlers: StreamHandlers) => { close: () => void };

// Past this much text the answer is dropped and opened again, so it cannot grow without end.
const MAX_TEXT = 1_000_000;

/**
 * A long-lived text answer read as it arrives, over XMLHttpRequest, which streams on the web and
 * in React Native alike (neither offers the browser's EventSource everywhere).
 */
export const openXhrStream: OpenStream = (url, { onOpen, onText, onEnd }) => {
  const xhr = new XMLHttpRequest();
  let seen = 0;
  let closed = false;
  let opened = false;
  const end = (reason: string) => {
    if (closed) return;
    closed = true;
    xhr.abort();
    onEnd(reason);
  };
  const read = () => {
    if (closed) return;
    if (!opened && xhr.readyState >= 2) {
      if (xhr.status !== 200) return end(`status ${xhr.status}`);
      opened = true;
      onOpen();
    }
    const text = xhr.responseText ?? '';
    if (text.length > seen) {
      onText(text.slice(seen));
      seen = text.length;
    }
    if (seen > MAX_TEXT) end('answer too long');
  };
  xhr.onreadystatechange = read;
  xhr.onprogress = read;
  xhr.onerror = () => end('network error');
  xhr.onload = () => {
    read();
    end('stream ended');
  };
  xhr.open('GET', url);
  xhr.setRequestHeader('Accept', 'text/event-stream');
  xhr.send();
  return {
    close: () => {
      closed = true;
      xhr.abort();
    },
  };
};
