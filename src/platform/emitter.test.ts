/*
 * Checks two promises of Emitter: a throwing listener neither stops the others nor loses its
 * error, and each subscription ends on its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Emitter } from './emitter';

describe('Emitter', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('keeps delivering to the other listeners when one throws, and rethrows apart', async () => {
    const emitter = new Emitter<number>();
    const rethrown: unknown[] = [];
    // Runs the queued task at once and catches what it throws. Left to the real queue, the error
    // would surface as uncaught after the assertions.
    vi.spyOn(globalThis, 'queueMicrotask').mockImplementation((task) => {
      try {
        task();
      } catch (error) {
        rethrown.push(error);
      }
    });
    const heard: number[] = [];
    // The broken listener subscribes first, because listeners run in order of subscription and the
    // second must be reached after the throw.
    emitter.on(() => {
      throw new Error('listener broke');
    });
    emitter.on((n) => heard.push(n));

    emitter.emit(7);

    expect(heard).toEqual([7]);
    expect(rethrown).toEqual([new Error('listener broke')]);
  });

  it('subscribes the same function twice independently', () => {
    const emitter = new Emitter<string>();
    const heard: string[] = [];
    const listener = (s: string) => heard.push(s);
    const first = emitter.on(listener);
    emitter.on(listener);
    // Ends only the first subscription; one delivery of 'a' shows that the second is still there.
    first();

    emitter.emit('a');

    expect(heard).toEqual(['a']);
  });
});
