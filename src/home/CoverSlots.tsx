import { NetworkImage } from '../ui/NetworkImage';

type Props = {
  /** The strip's pictures; an endless strip has a copy of the last first and of the first last. */
  pages: readonly string[];
  endless: boolean;
  /** How many covers there are, without the copies. */
  count: number;
  width: number;
};

/** The pictures of the cover strip, one a page; the copies an endless strip adds are unnamed. */
export function CoverSlots({ pages, endless, count, width }: Props) {
  return pages.map((uri, slot) => {
    const index = endless ? slot - 1 : slot;
    const isCopy = index < 0 || index >= count;
    return (
      <NetworkImage
        key={isCopy ? `copy-${slot}` : `page-${index}`}
        uri={uri}
        style={{ width, height: '100%' }}
        testID={isCopy ? undefined : `cover-page-${index}`}
      />
    );
  });
}
