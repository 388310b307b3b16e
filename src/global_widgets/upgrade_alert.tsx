import { useEffect, type ReactNode } from 'react';
import { services } from '../core/state/services';
import type { StoreUpdate } from '../platform';
import './upgrade_alert.css';

const APP_NAME = 'Pathora Lite';

type Texts = { title: string; body: (u: StoreUpdate) => string; prompt: string; ignore: string; later: string; update: string };

const TEXTS: Record<'en' | 'bn', Texts> = {
  en: {
    title: 'Update App?',
    body: (u) => `A new version of ${APP_NAME} is available! Version ${u.storeVersion} is now available-you have ${u.currentVersion}.`,
    prompt: 'Would you like to update it now?',
    ignore: 'IGNORE',
    later: 'LATER',
    update: 'UPDATE NOW',
  },
  bn: {
    title: 'অ্যাপ আপডেট করবেন?',
    body: (u) => `${APP_NAME} এর নতুন সংস্করণ এসেছে! সংস্করণ ${u.storeVersion} এখন পাওয়া যাচ্ছে - আপনার আছে ${u.currentVersion}।`,
    prompt: 'আপনি কি এখনই আপডেট করতে চান?',
    ignore: 'উপেক্ষা করুন',
    later: 'পরে',
    update: 'এখনই আপডেট করুন',
  },
};

export type UpgradeOptions = {
  language?: 'en' | 'bn';
  showIgnore?: boolean;
  /** Whether the back key puts the prompt away. */
  backDismissible?: boolean;
  /** "later" ends the app instead of only closing the prompt. */
  laterClosesApp?: boolean;
  /** A new prompt this long after one was put off; none when absent. */
  remindAfterMs?: number;
};

type Choice = 'ignore' | 'later' | 'update';

function UpgradeDialog({ update, texts, showIgnore, close }: { update: StoreUpdate; texts: Texts; showIgnore: boolean; close: (c: Choice) => void }) {
  return (
    <div className="upgrade-dialog">
      <h2>{texts.title}</h2>
      <p>{texts.body(update)}</p>
      <p className="upgrade-dialog-prompt">{texts.prompt}</p>
      <div className="upgrade-dialog-actions">
        {showIgnore ? (
          <button type="button" onClick={() => close('ignore')}>
            {texts.ignore}
          </button>
        ) : null}
        <button type="button" onClick={() => close('later')}>
          {texts.later}
        </button>
        <button
          type="button"
          onClick={() => {
            close('update');
            void services.platform.update.openStore().catch(() => undefined);
          }}
        >
          {texts.update}
        </button>
      </div>
    </div>
  );
}

/** Asks the store once when shown; a newer version there brings the update prompt over the children. */
export function UpgradeAlert({ children, ...options }: { children: ReactNode } & UpgradeOptions) {
  const { language = 'en', showIgnore = true, backDismissible = true, laterClosesApp = false, remindAfterMs } = options;
  useEffect(() => {
    let gone = false;
    let remind: ReturnType<typeof services.clock.setTimeout> | null = null;
    const texts = TEXTS[language];
    const ask = () =>
      services.platform.update.check().then(
        async (update) => {
          if (!update || gone) return;
          const choice = await services.overlay.showDialog<Choice>(
            (close) => <UpgradeDialog update={update} texts={texts} showIgnore={showIgnore} close={close} />,
            { barrierDismissible: false, backDismissible, label: texts.title },
          );
          if (choice === 'update') return;
          if (choice === 'later' && laterClosesApp) await services.platform.update.closeApp().catch(() => undefined);
          // Put off (where the app is still running): asked again after a while.
          if (choice !== 'ignore' && remindAfterMs !== undefined && !gone) remind = services.clock.setTimeout(() => void ask(), remindAfterMs);
        },
        // A store that cannot be asked leaves the app as it is.
        () => undefined,
      );
    void ask();
    return () => {
      gone = true;
      services.clock.clear(remind);
    };
  }, [language, showIgnore, backDismissible, laterClosesApp, remindAfterMs]);
  return <>{children}</>;
}
