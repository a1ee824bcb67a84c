/*
 * Drives OneTap with promises and a subject that the tests settle by hand, so a run can be held
 * open while further taps arrive. Between them the tests cover the ways a run ends: the work
 * settles, it fails, the action throws, or it returns nothing.
 */
import { Subject } from 'rxjs';
import { OneTap } from './one-tap';

describe('OneTap', () => {
  it('ignores taps on a key while its promise runs, and takes them again after', async () => {
    const taps = new OneTap();
    let runs = 0;
    let finish!: () => void;
    const action = () => {
      runs++;
      // A promise's executor runs synchronously, so `finish` is assigned before `run` returns.
      return new Promise<void>((resolve) => (finish = resolve));
    };
    const first = taps.run('save', action);
    void taps.run('save', action);
    expect(runs).toBe(1);
    expect(taps.busy('save')).toBe(true);
    finish();
    await first;
    expect(taps.busy('save')).toBe(false);
    void taps.run('save', action);
    expect(runs).toBe(2);
  });

  it('keeps keys apart', () => {
    const taps = new OneTap();
    const calls: string[] = [];
    // These promises never settle, so key 'a' is still held when 'b' runs.
    void taps.run('a', () => new Promise(() => calls.push('a')));
    void taps.run('b', () => new Promise(() => calls.push('b')));
    expect(calls).toEqual(['a', 'b']);
  });

  it('holds the key until an observable settles, and frees it when the work fails', async () => {
    const taps = new OneTap();
    const answer = new Subject<number>();
    const run = taps.run('send', () => answer);
    expect(taps.busy('send')).toBe(true);
    answer.error(new Error('offline'));
    // Resolves although the observable failed: `run` frees the key and does not pass the error on.
    await run;
    expect(taps.busy('send')).toBe(false);

    await taps.run('send', () => Promise.reject(new Error('refused')));
    await taps.run('send', () => {
      throw new Error('thrown');
    });
    expect(taps.busy('send')).toBe(false);
  });

  it('ends at once for an action that returns nothing', async () => {
    const taps = new OneTap();
    let runs = 0;
    // With no work to wait for, the key is freed before `run` returns.
    await taps.run('', () => void runs++);
    await taps.run('', () => void runs++);
    expect(runs).toBe(2);
  });
});
