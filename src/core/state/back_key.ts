import type { Navigator } from './navigator';

/**
 * Android's back key and the browser's back button both run the back step. In a
 * browser one guard history entry is kept armed, so "back" never leaves the app.
 */
export function installBackKey(navigator: Navigator, native: boolean): () => void {
  const cleanups: (() => void)[] = [];
  if (native) {
    void import('@capacitor/app').then(({ App }) => {
      const handle = App.addListener('backButton', () => navigator.systemBack());
      cleanups.push(() => void handle.then((h) => h.remove()));
    });
  } else if (typeof window !== 'undefined') {
    window.history.pushState({ pathoraGuard: true }, '');
    const onPop = () => {
      navigator.systemBack();
      window.history.pushState({ pathoraGuard: true }, '');
    };
    window.addEventListener('popstate', onPop);
    cleanups.push(() => window.removeEventListener('popstate', onPop));
  }
  return () => cleanups.forEach((c) => c());
}
