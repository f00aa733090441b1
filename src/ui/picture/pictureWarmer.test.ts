import { createPictureWarmer } from './pictureWarmer';

/** A warmer whose frames are run by hand, recording the addresses it loads. */
function warmer(keep: number) {
  const loaded: string[] = [];
  let pending: (() => void) | undefined;
  const subject = createPictureWarmer(
    keep,
    (uri) => {
      loaded.push(uri);
      return { uri };
    },
    {
      after(run) {
        pending = run;
        return () => {
          pending = undefined;
        };
      },
    },
  );
  const frames = (count: number) => {
    for (let i = 0; i < count && pending; i++) {
      const run = pending;
      pending = undefined;
      run();
    }
  };
  return { subject, loaded, frames, waiting: () => pending !== undefined };
}

describe('the picture warmer', () => {
  it('loads one address after each frame, and a new call replaces those not yet started', () => {
    const { subject, loaded, frames } = warmer(10);
    subject.warm(['a', '', 'b', 'c']);
    expect(loaded).toEqual([]);
    frames(1);
    expect(loaded).toEqual(['a']);
    subject.warm(['d', 'a', 'e']);
    frames(10);
    expect(loaded).toEqual(['a', 'd', 'e']);
  });

  it('holds the last `keep` pictures: a held one is not loaded again, a dropped one is', () => {
    const { subject, loaded, frames } = warmer(2);
    subject.warm(['a', 'b', 'c']);
    frames(3);
    subject.warm(['b', 'c', 'a']);
    frames(3);
    expect(loaded).toEqual(['a', 'b', 'c', 'a']);
  });

  it('loads nothing more once cleared', () => {
    const { subject, loaded, frames, waiting } = warmer(4);
    subject.warm(['a', 'b']);
    frames(1);
    subject.clear();
    expect(waiting()).toBe(false);
    frames(5);
    subject.warm(['a']);
    frames(1);
    expect(loaded).toEqual(['a', 'a']);
  });
});
