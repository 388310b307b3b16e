/*
 * Checks which platform each build mode selects, and that only fakes ever reach the window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeConnectivity } from './connectivity.fake';
import { WebConnectivity } from './connectivity.web';
import { createFakePlatform, exposeForTests, isFakePlatform } from './fake_platform';
import { createWebPlatform, selectPlatform } from './index';

describe('selectPlatform', () => {
  it('gives the fakes in a test build and the browser ports otherwise', async () => {
    expect((await selectPlatform('test')).connectivity).toBeInstanceOf(FakeConnectivity);
    // Without an argument the mode comes from import.meta.env.MODE, which is 'test' under Vitest
    // by default.
    expect((await selectPlatform()).connectivity).toBeInstanceOf(FakeConnectivity);
    const web = await selectPlatform('production');
    expect(web.connectivity).toBeInstanceOf(WebConnectivity);
    expect(isFakePlatform(web)).toBe(false);
  });
});

describe('exposeForTests', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('puts only fakes on window.__platform', () => {
    const win: Partial<Window> = {};
    // A plain object stands in for the window, so the property can be inspected without a browser.
    vi.stubGlobal('window', win);

    // The web platform goes first, while the property is still unset; after the fakes, undefined
    // could no longer be expected.
    exposeForTests(createWebPlatform());
    expect(win.__platform).toBeUndefined();

    const fakes = createFakePlatform();
    exposeForTests(fakes);
    expect(win.__platform).toBe(fakes);
  });
});
