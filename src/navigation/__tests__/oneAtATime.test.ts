/*
 * Checks the fixed 1000 ms completion of a navigation request and the guard that uses it to drop
 * repeated presses. Fake timers drive both, so the tests step to either side of the limit without
 * waiting.
 */
import { completionOf } from '../completion';
import { oneAtATime } from '../../services/oneAtATime';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number): Promise<void> {
  // The async form also lets promise callbacks run between timers, which `then(done)` and the
  // guard's release depend on.
  await jest.advanceTimersByTimeAsync(ms);
}

describe('completion', () => {
  it.each([
    ['accepted', () => Promise.resolve('id')],
    ['refused', () => Promise.reject(new Error('no such id'))],
    ['never answered', () => new Promise<never>(() => undefined)],
  ])('resolves 1000 ms after a request that is %s', async (_case, request) => {
    const done = jest.fn();
    void completionOf(request()).then(done);
    await advance(999);
    expect(done).not.toHaveBeenCalled();
    await advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('one at a time', () => {
  it('ignores presses until the completion of the last opening, then lets the next through', async () => {
    const guard = oneAtATime();
    const open = jest.fn(() => completionOf(Promise.resolve()));
    // The first press opens, those at 0 and 999 ms are dropped, and the one at 1000 ms opens
    // again: two openings from four presses.
    guard(open);
    guard(open);
    await advance(999);
    guard(open);
    expect(open).toHaveBeenCalledTimes(1);
    await advance(1);
    guard(open);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('keeps a flag per control', () => {
    const first = oneAtATime();
    const second = oneAtATime();
    const open = jest.fn(() => completionOf(Promise.resolve()));
    first(open);
    second(open);
    expect(open).toHaveBeenCalledTimes(2);
  });
});
