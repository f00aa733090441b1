/*
 * Drives the picture warmer with no browser, clock or network: the tests replace both its loader
 * and its scheduler, so a frame passes or a load is answered only when a test says so. Each test
 * gets a warmer of its own, asks for addresses, then alternates frames and answers and compares
 * the starts recorded so far. The order matters, since a load starts only when a frame is run, and
 * counts as open until its answer is given.
 */
import { createPictureWarmer, IN_FLIGHT } from './pictureWarmer';

/**
 * A warmer whose frames and answers are run by hand: `loaded` records the addresses it starts,
 * `arrive` answers the oldest load still open.
 */
function warmer(keep: number) {
  const loaded: string[] = [];
  const open: (() => void)[] = [];
  // One slot is enough: the warmer schedules no second task while one is outstanding.
  let pending: (() => void) | undefined;
  const subject = createPictureWarmer(
    keep,
    (uri, done) => {
      loaded.push(uri);
      open.push(done);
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
      // Emptied before the run, because the run may schedule the next task here; emptying it
      // afterwards would lose that one.
      pending = undefined;
      run();
    }
  };
  const arrive = (count = 1) => open.splice(0, count).forEach((done) => done());
  /** Frames with every load answered at once, as from a near server. */
  const settle = (count: number) => {
    for (let i = 0; i < count; i++) {
      frames(1);
      arrive(open.length);
    }
  };
  return { subject, loaded, frames, arrive, settle, waiting: () => pending !== undefined };
}

describe('the picture warmer', () => {
  it('starts one address after each frame, and a new call replaces those not yet started', () => {
    const { subject, loaded, frames, arrive } = warmer(10);
    subject.warm(['a', '', 'b', 'c']);
    expect(loaded).toEqual([]);
    frames(1);
    expect(loaded).toEqual(['a']);
    arrive();
    // `a` is already held, so the queue becomes `d`, `e`, while `b` and `c` are forgotten. The
    // task scheduled after `a` stays and takes `d`.
    subject.warm(['d', 'a', 'e']);
    frames(1);
    expect(loaded).toEqual(['a', 'd']);
    arrive();
    frames(10);
    expect(loaded).toEqual(['a', 'd', 'e']);
  });

  it(`has no more than ${IN_FLIGHT} loads open: the next starts once one has answered`, () => {
    const { subject, loaded, frames, arrive, waiting } = warmer(20);
    const uris = Array.from({ length: IN_FLIGHT + 2 }, (_, i) => `p${i}`);
    subject.warm(uris);
    frames(IN_FLIGHT + 5);
    expect(loaded).toEqual(uris.slice(0, IN_FLIGHT));
    // Two addresses are still queued, but with the limit reached no task is even scheduled; an
    // answer has to set things going again.
    expect(waiting()).toBe(false);
    arrive();
    frames(5);
    expect(loaded).toEqual(uris.slice(0, IN_FLIGHT + 1));
  });

  it('says a picture is ready once it has arrived, to those who listen for that address', () => {
    const { subject, frames, arrive } = warmer(10);
    const heard: string[] = [];
    subject.subscribe('a', () => heard.push('a'));
    const stop = subject.subscribe('b', () => heard.push('b'));
    stop();
    subject.warm(['a', 'b']);
    frames(2);
    expect(subject.isReady('a')).toBe(false);
    arrive(2);
    expect([subject.isReady('a'), subject.isReady('b'), subject.isReady('c')]).toEqual([
      true,
      true,
      false,
    ]);
    expect(heard).toEqual(['a']);
  });

  it('holds the last `keep` pictures, never one still wanted: a dropped one loads again', () => {
    const { subject, loaded, settle } = warmer(2);
    subject.warm(['a', 'b', 'c']);
    settle(3);
    // All three wanted: none dropped yet.
    expect(['a', 'b', 'c'].map(subject.isReady)).toEqual([true, true, true]);
    // Dropping happens as a load starts: with `d` four are held and `keep` is 2, so the oldest two
    // unwanted, `a` and `b`, go.
    subject.warm(['d']);
    settle(1);
    expect(['a', 'b', 'c', 'd'].map(subject.isReady)).toEqual([false, false, true, true]);
    // `c` is still held and is not loaded again. Starting `a` makes three, and `d` goes although
    // `c` is older, because `c` is wanted.
    subject.warm(['c', 'a']);
    settle(2);
    expect(loaded).toEqual(['a', 'b', 'c', 'd', 'a']);
  });

  it('starts nothing while paused, and the wanted ones once resumed', () => {
    const { subject, loaded, frames, waiting } = warmer(10);
    subject.warm(['a', 'b']);
    subject.pause(true);
    expect(waiting()).toBe(false);
    // A call during the pause still replaces the queue, so `b` never loads and `c` comes first
    // after it.
    subject.warm(['c', 'a']);
    frames(5);
    expect(loaded).toEqual([]);
    subject.pause(false);
    frames(1);
    expect(loaded).toEqual(['c']);
  });

  it('keeps word of the answers that arrive while paused until it resumes', () => {
    // A cell told of its picture renders at once, which throws away a render in progress
    // (a new result, the rows a scroll brings): the word waits for the pause to end.
    const { subject, frames, arrive } = warmer(10);
    const heard: string[] = [];
    for (const uri of ['a', 'b']) subject.subscribe(uri, () => heard.push(uri));
    subject.warm(['a', 'b']);
    frames(2);
    subject.pause(true);
    arrive(2);
    expect(heard).toEqual([]);
    // Ready all the same: a cell drawn meanwhile shows its picture.
    expect(['a', 'b'].map(subject.isReady)).toEqual([true, true]);
    subject.pause(false);
    expect(heard).toEqual(['a', 'b']);
    // A second pause with no new arrivals repeats nothing: word is given once.
    subject.pause(true);
    subject.pause(false);
    expect(heard).toEqual(['a', 'b']);
  });

  it('once cleared, loads nothing more, forgets what it had and ignores late answers', () => {
    const { subject, loaded, frames, arrive, waiting } = warmer(4);
    const heard: string[] = [];
    subject.subscribe('a', () => heard.push('a'));
    subject.warm(['a', 'b', 'c']);
    frames(1);
    arrive();
    // Leaves `b` open and `c` queued, so the clearing meets a held, a loading and a waiting
    // picture.
    frames(1);
    subject.clear();
    expect(waiting()).toBe(false);
    expect(subject.isReady('a')).toBe(false);
    // The second word tells the listener that `a` was dropped.
    expect(heard).toEqual(['a', 'a']);
    arrive();
    expect(subject.isReady('b')).toBe(false);
    frames(5);
    subject.warm(['a']);
    frames(1);
    expect(loaded).toEqual(['a', 'b', 'a']);
  });
});
