/*
 * Checks how the on-boarding controller loads its pages, using real requests to the sandbox
 * server. Two tests call getAllSplash on a bare controller, while the last goes through the
 * registry, which starts the loading itself. In each outcome isLoading has to end false, because
 * the page shows its way on only then.
 */
import { describe, expect, it, vi } from 'vitest';
import { providerSandbox } from '../../../test/provider_sandbox';
import { OnBoardingController } from './on_boarding_controller';

const sb = providerSandbox();

describe('OnBoardingController', () => {
  it('loads the server\'s pages in order, sending no headers', async () => {
    const c = new OnBoardingController();
    // The controller is not put in the registry here, so this is its one load. Pages are appended,
    // and a second load would list them twice.
    await c.getAllSplash();
    expect(c.splashList.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(c.splashList[0].image).toMatch(/^http:\/\/.+\/media\/onboarding\/page-1\.png$/);
    expect([c.hasData, c.isLoading]).toEqual([true, false]);
    const [request] = await sb.logged('SPLASH');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-app-key']).toBeUndefined();
  });

  it.each([
    ['offline', () => sb.goOffline()],
    ['a reply without pages', () => sb.script({ method: 'GET', path: 'SPLASH', status: 200, body: { count: 0, next: null, previous: null, results: [] } })],
  ])('%s: no pages, and the loading ends', async (_, before) => {
    await before();
    const c = new OnBoardingController();
    await c.getAllSplash();
    // Offline, the method returns before asking for pages, yet its finally block still ends the
    // loading.
    expect([c.splashList.length, c.hasData, c.isLoading]).toEqual([0, false, false]);
  });

  it('an HTML reply at start-up shows no slides, ends the loading and goes to the crash reporter', async () => {
    await sb.script({ method: 'GET', path: 'SPLASH', status: 502, body: '<html>bad gateway</html>' });
    // put starts the loading without returning its promise, hence the polling below.
    const c = sb.t.registry.put(new OnBoardingController());
    await vi.waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.hasData).toBe(false);
    expect(sb.t.platform.crash.errors).toHaveLength(1);
  });
});
