/*
 * Drives the scheduler with requests that stay open until the test answers them, so each step
 * shows which names went out and which still wait. The harness records sending and answering
 * separately, and `settle` must be awaited after each change before `sent` is looked at.
 */
import { describe, expect, it } from 'vitest';
import { RequestScheduler } from './requestScheduler';

/** A request that the test answers by hand; `sent` lists the names in the order they went out. */
function harness(limit: number) {
  const scheduler = new RequestScheduler(limit);
  const sent: string[] = [];
  const answers = new Map<string, { resolve: (value: string) => void; reject: (error: Error) => void }>();
  const ask = (name: string, precedence: () => number) =>
    scheduler.run(
      () =>
        new Promise<string>((resolve, reject) => {
          sent.push(name);
          answers.set(name, { resolve, reject });
        }),
      precedence,
    );
  // A zero timeout fires after the pending microtasks, so the planned pump and the clean-up of
  // answered requests have run by then.
  const settle = () => new Promise((done) => setTimeout(done, 0));
  return { scheduler, sent, answers, ask, settle };
}

describe('request scheduler', () => {
  it('sends at most the limit at once, the highest precedence first and the earlier asked among equals', async () => {
    const { sent, answers, ask, settle } = harness(2);
    const precedence: Record<string, number> = { closedA: 2, closedB: 2, status: 0, open: 1, closedC: 2 };
    // All five are asked before the first pump, so closedA, though asked first, waits behind
    // status (0) and open (1).
    const results = Promise.allSettled(Object.keys(precedence).map((name) => ask(name, () => precedence[name])));
    await settle();
    expect(sent).toEqual(['status', 'open']);

    answers.get('open')!.resolve('open answer');
    await settle();
    expect(sent).toEqual(['status', 'open', 'closedA']);

    // A rejection must free its place just as an answer does; closedB then goes ahead of closedC
    // because it was asked earlier.
    answers.get('status')!.reject(new Error('no answer'));
    await settle();
    expect(sent).toEqual(['status', 'open', 'closedA', 'closedB']);
    for (const name of ['closedA', 'closedB']) answers.get(name)!.resolve(`${name} answer`);
    await settle();
    // This entry exists only once closedC has been sent, which needed one of the two places freed
    // above.
    answers.get('closedC')!.resolve('closedC answer');

    const settled = await results;
    expect(settled.map((result) => (result.status === 'fulfilled' ? result.value : (result.reason as Error).message))).toEqual([
      'closedA answer',
      'closedB answer',
      'no answer',
      'open answer',
      'closedC answer',
    ]);
  });

  it('gives a free place to a waiting request whose precedence was raised, and leaves sent ones alone', async () => {
    const { scheduler, sent, answers, ask, settle } = harness(1);
    let opened = 2;
    void ask('first', () => 2);
    void ask('other', () => 2);
    void ask('opened later', () => opened);
    await settle();
    expect(sent).toEqual(['first']);
    opened = 1;
    // The only place is still taken, so nothing goes out yet; when it frees, precedence 1 beats
    // the earlier asked 'other' at 2.
    scheduler.reconsider();
    answers.get('first')!.resolve('');
    await settle();
    expect(sent).toEqual(['first', 'opened later']);
  });

  it('counts a request that throws before it is sent as settled, so the queue goes on', async () => {
    const { scheduler, sent, ask, settle } = harness(1);
    const failing = scheduler.run(
      () => {
        throw new Error('bad address');
      },
      () => 0,
    );
    // With a limit of 1, this goes out only if the throwing request gave its place back.
    void ask('next', () => 1);
    await expect(failing).rejects.toThrow('bad address');
    await settle();
    expect(sent).toEqual(['next']);
  });
});
