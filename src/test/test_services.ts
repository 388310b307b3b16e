/*
 * Builds the app's service set for a test, with a fake clock, platform and download store and
 * in-memory storage. The clock is made first because the registry and overlay take it, and the
 * navigator in turn takes those two. The finished set is installed for app code to find, then
 * returned so the test can drive and inspect the same objects.
 */
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { FakeDownloadStore } from '../platform/download_store.fake';
import { FakeClock } from '../core/state/clock';
import { Navigator, StackEntry, type RouteDef } from '../core/state/navigator';
import { defaultTransition } from '../core/state/transitions';
import { OverlayService } from '../core/state/overlay';
import { Registry } from '../core/state/registry';
import { installServices } from '../core/state/services';
import { MemoryStore } from '../core/utils/key_value_store';
import { Preferences } from '../core/utils/preferences';
import { showProviderNotices } from '../global_widgets/provider_notices';

export type TestServices = {
  registry: Registry;
  navigator: Navigator;
  overlay: OverlayService;
  clock: FakeClock;
  prefs: Preferences;
  platform: FakePlatform;
  downloads: FakeDownloadStore;
  plainStore: MemoryStore;
  secureStore: MemoryStore;
};

/** Fresh services with fakes, installed as the app's services for one test. */
export function createTestServices(options: { routes?: RouteDef[]; clock?: FakeClock } = {}): TestServices {
  const clock = options.clock ?? new FakeClock();
  // After-frame work waits on the fake clock as a zero-delay timer, and an error reported to the
  // registry is thrown again instead of being swallowed.
  const registry = new Registry({ afterFrame: (fn) => clock.setTimeout(fn, 0), onError: (e) => { throw e; } });
  const overlay = new OverlayService(clock);
  const navigator = new Navigator(registry, overlay, options.routes ?? []);
  const plainStore = new MemoryStore();
  const secureStore = new MemoryStore();
  const prefs = Preferences.inMemory(plainStore, secureStore);
  const downloads = new FakeDownloadStore();
  // The platform gets the same download store the test receives.
  const platform = createFakePlatform({ downloads });
  installServices({ registry, navigator, overlay, clock, prefs, platform });
  showProviderNotices();
  return { registry, navigator, overlay, clock, prefs, platform, downloads, plainStore, secureStore };
}

/**
 * Module-wide and never reset: the first entry gets 100000, the next 100001.
 */
let detachedIds = 100_000;

/** A page entry outside any navigator, for running a binding by hand. */
export function detachedEntry<A = unknown>(args?: A): StackEntry {
  return new StackEntry(detachedIds++, null, null, args, {}, defaultTransition, () => {});
}
