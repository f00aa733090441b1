import { HtmlLayoutStream, type HtmlBlock } from './layoutHtml';
import type { EntityDecoders } from './parseHtml';

/** About how much a block weighs in a batch: its text, a picture as a few lines. */
function sizeOf(block: HtmlBlock): number {
  switch (block.kind) {
    case 'text':
      return block.runs.reduce((sum, run) => sum + run.text.length, 0);
    case 'image':
      return 200;
    case 'rule':
      return 1;
    case 'group':
      return block.children.reduce((sum, child) => sum + sizeOf(child), 1);
  }
}

/**
 * A body's blocks in batches of about `chars` characters each, read from the source only as they
 * are asked for: one huge paragraph (cut into pieces) comes out over several batches too.
 */
export class BlockFeed {
  private readonly stream: HtmlLayoutStream;
  private pending: HtmlBlock[] = [];
  private at = 0;

  constructor(html: string, decoders?: EntityDecoders) {
    this.stream = new HtmlLayoutStream(html, decoders);
  }

  get done(): boolean {
    return this.stream.done && this.at >= this.pending.length;
  }

  next(chars: number): HtmlBlock[] {
    const batch: HtmlBlock[] = [];
    let size = 0;
    while (size < chars) {
      if (this.at >= this.pending.length) {
        if (this.stream.done) break;
        this.pending = this.stream.next(chars);
        this.at = 0;
        continue;
      }
      const block = this.pending[this.at++];
      batch.push(block);
      size += sizeOf(block);
    }
    return batch;
  }
}
