import { Capacitor } from '@capacitor/core';
import { startTransition } from 'react';
import envText from '../.env?raw';
import { openCapacitorDatabase } from './core/database/capacitor_database';
import { withServerOrigin } from './core/config/env';
import { services } from './core/state/services';
import { SystemClock } from './core/state/clock';
import { afterFirstPaint, browserActivity } from './core/utils/after_first_paint';
import { exposeAppForTests } from './core/state/test_hooks';
import { CapacitorPreferencesStore, SecureStorageStore } from './core/utils/key_value_store';
import { MyApp } from './my_app';
import { OfflineResponse } from './data/models/offline_response';
import { insertResponse, readResponseText } from './global_widgets/offline_database_function';
import { AppTheme } from './core/theme/app_theme';
import { SizeConfig } from './core/config/size_config';
import { appToastStyle, renderAppLoading } from './global_widgets/app_loading_indicator';
import { selectPlatform } from './platform';
import { WebSmsCodeReader } from './platform/sms.web';
import { AppPages } from './routes/app_pages';
import { AppUrl } from './core/networking/app_url';
import { preloadRequest } from './core/utils/preload_request';
import { devRoutes } from './routes/dev_pages';
import { main } from './startup';
import { registerServiceWorker } from './service_worker/register_service_worker';
import './main.css';
import { reportError } from './core/utils/report_error';

const native = Capacitor.isNativePlatform();
const exposed = import.meta.env.MODE !== 'production';

// Each end-to-end worker runs its own sandbox; the test names it before the app starts.
const sandboxOrigin = import.meta.env.MODE === 'test' ? window.__sandboxOrigin : undefined;

const clock = new SystemClock();

const whenFirstRouteDrawn = (task: () => void) => afterFirstPaint(task, clock, browserActivity(clock));

// The native app serves its files itself, and development has no worker.
if (!native && !import.meta.env.DEV) whenFirstRouteDrawn(() => void registerServiceWorker().catch((e: unknown) => reportError(e)));
// Heavy scripts nothing on screen needs yet (the database engine, Ionic's runtime) wait for
// a longer quiet spell; a first use loads them at once.
const whenQuiet = (task: () => void) => afterFirstPaint(task, clock, browserActivity(clock), { quietMs: 5000, capMs: 20_000 });
whenQuiet(() => void import('./global_widgets/ionic/ionic_setup').catch(reportError));

async function start(): Promise<void> {
  const platform = await selectPlatform(import.meta.env.MODE);
  // A desktop browser reads no SMS: in development the console hands the code over.
  if (import.meta.env.DEV && platform.sms instanceof WebSmsCodeReader) (window as { __dev?: object }).__dev = { sms: platform.sms };

  await main({
    envText: sandboxOrigin ? withServerOrigin(envText, sandboxOrigin) : envText,
    platform,
    clock,
    plainStore: new CapacitorPreferencesStore(),
    secureStore: new SecureStorageStore(),
    routes: () => (exposed ? [...AppPages.routes, ...devRoutes()] : AppPages.routes),
    packageInfo: async () => {
      if (native) {
        const { App } = await import('@capacitor/app');
        const info = await App.getInfo();
        return { version: info.version, buildNumber: info.build };
      }
      return { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
    },
    initFirebase: async (options) => {
      // The native SDK starts itself from the project's own config file.
      if (native || !options) return;
      const { initializeApp } = await import('firebase/app');
      initializeApp(options);
    },
    databasesDirectory: async () => '',
    openDatabase: (path, options) => openCapacitorDatabase(path, options, clock),
    // The native engine costs nothing to load: it opens at once.
    afterFirstPaint: native ? (task) => task() : whenQuiet,
    trace: exposed ? (step) => console.debug('[start-up]', step) : undefined,
    runApp: async () => {
      if (exposed) {
        exposeAppForTests(services.navigator, services.prefs, {
          write: (slot, text) => insertResponse(new OfflineResponse(slot, text)),
          read: readResponseText,
        });
      }
      // On-boarding's pages are asked for beside the route's code, not after it. A phone's
      // requests go through the native HTTP client, which would not take the reply.
      if (!native && AppPages.INITIAL === '/on-boarding') preloadRequest(AppUrl.getSplashUrl);
      // React's renderer is half the start's script: it loads beside the rest (the page
      // preloads it) and runs in a task of its own.
      const { createRoot } = await import('react-dom/client');
      AppTheme.apply();
      const root = createRoot(document.getElementById('root')!);
      // Rendered in slices, so the first route's work does not hold the page in one piece.
      startTransition(() => {
        root.render(<MyApp native={native} renderLoading={renderAppLoading} toastStyle={appToastStyle()} onInit={() => new SizeConfig().init()} />);
      });
    },
  });
}

start().catch((error: unknown) => {
  console.error('Start-up failed', error);
  reportError(error, { fatal: true });
});
