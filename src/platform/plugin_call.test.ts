/*
 * Checks that lazyPlugin can pass a proxy answering every property through promises, and that a
 * second load gives the same object.
 */
import { describe, expect, it } from 'vitest';
import { lazyPlugin } from './plugin_call';

/** Behaves like a Capacitor plugin proxy: every property is a method, "then" included. */
function pluginProxy(calls: string[]) {
  return new Proxy({} as Record<string, (...a: unknown[]) => Promise<unknown>>, {
    get: (_, prop) => async () => {
      calls.push(String(prop));
      if (prop === 'then') throw new Error('"Plugin.then()" is not implemented on web');
      return `${String(prop)} done`;
    },
  });
}

describe('lazyPlugin', () => {
  it('hands out a plugin proxy without the promise machinery calling its then()', async () => {
    const calls: string[] = [];
    const load = lazyPlugin(async () => ({ Plugin: pluginProxy(calls) }), (m) => m.Plugin);
    const plugin = await load();
    expect(await plugin.lock()).toBe('lock done');
    expect(await load()).toBe(plugin);
    // Had an await reached the raw proxy, 'then' would be logged too; a lone 'lock' shows that
    // none did.
    expect(calls).toEqual(['lock']);
  });
});
