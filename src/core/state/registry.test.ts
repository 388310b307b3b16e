/*
 * Checks the registry's lifecycle rules with small controllers and a hand-driven frame queue: one
 * instance per class, lazy building, and closing by deletion or by the owner leaving.
 */
import { describe, expect, it } from 'vitest';
import { Controller } from './controller';
import { NotRegisteredError, Registry } from './registry';

/**
 * Counts its lifecycle calls, so a test can tell a hook that ran once from one that ran twice or
 * not at all.
 */
class Counter extends Controller {
  inits = 0;
  readies = 0;
  closes = 0;
  override onInit() {
    this.inits++;
  }
  override onReady() {
    this.readies++;
  }
  override onClose() {
    this.closes++;
  }
}
class Other extends Controller {}

function registry() {
  const frames: (() => void)[] = [];
  const reg = new Registry({ afterFrame: (fn) => frames.push(fn) });
  // Taking the whole queue out first means a callback added during a frame waits for the next one.
  return { reg, frame: () => frames.splice(0).forEach((f) => f()) };
}

describe('Registry', () => {
  it('put of a registered class returns the first instance; onInit once, onReady after a frame', () => {
    const { reg, frame } = registry();
    const first = reg.put(new Counter());
    const second = reg.put(new Counter());
    expect(second).toBe(first);
    expect(first.inits).toBe(1);
    expect(first.readies).toBe(0);
    frame();
    expect(first.readies).toBe(1);
  });

  it('builds a lazy registration at the first find only', () => {
    const { reg } = registry();
    let built = 0;
    reg.lazyPut(Counter, () => (built++, new Counter()));
    expect(built).toBe(0);
    expect(reg.isRegistered(Counter)).toBe(true);
    const c = reg.find(Counter);
    expect(reg.find(Counter)).toBe(c);
    expect([built, c.inits]).toEqual([1, 1]);
  });

  it('find fails loudly when nothing is registered', () => {
    expect(() => registry().reg.find(Other)).toThrow(NotRegisteredError);
  });

  it('delete runs onClose; a permanent instance stays unless forced; disposeOwner spares it', () => {
    const { reg } = registry();
    // Neither put below names an owner, so both registrations belong to 7.
    reg.currentOwner = 7;
    const c = reg.put(new Counter(), { permanent: true });
    const o = reg.put(new Other());
    expect(reg.delete(Counter)).toBe(false);
    // Owner 7 leaves both entries, but only Other closes, because the permanent Counter outlives
    // its last owner.
    reg.disposeOwner(7);
    expect(reg.isRegistered(Other)).toBe(false);
    expect(o.isClosed).toBe(true);
    expect(reg.isRegistered(Counter)).toBe(true);
    expect(reg.delete(Counter, { force: true })).toBe(true);
    expect(c.closes).toBe(1);
  });

  it('a lazy registration deleted before use never builds', () => {
    const { reg } = registry();
    // A throwing factory makes any build fail the test; deletion finds no instance to close.
    reg.lazyPut(Counter, () => {
      throw new Error('built');
    });
    expect(reg.delete(Counter)).toBe(true);
  });
});
