import { useEffect, type ReactNode } from 'react';
import { services } from '../core/state/services';
import type { StoreUpdate } from '../platform';
import './upgrade_alert.css';

const APP_NAME = 'Pathora Lite';

function UpgradeDialog({ update, close }: { update: StoreUpdate; close: () => void }) {
  return (
    <div className="upgrade-dialog">
      <h2>Update App?</h2>
      <p>
        {`A new version of ${APP_NAME} is available! Version ${update.storeVersion} is now available-you have ${update.currentVersion}.`}
      </p>
      <p className="upgrade-dialog-prompt">Would you like to update it now?</p>
      <div className="upgrade-dialog-actions">
        <button type="button" onClick={close}>
          IGNORE
        </button>
        <button type="button" onClick={close}>
          LATER
        </button>
        <button
          type="button"
          onClick={() => {
            close();
            void services.platform.update.openStore().catch(() => undefined);
          }}
        >
          UPDATE NOW
        </button>
      </div>
    </div>
  );
}

/** Asks the store once when shown; a newer version there brings the update prompt over the children. */
export function UpgradeAlert({ children }: { children: ReactNode }) {
  useEffect(() => {
    let gone = false;
    services.platform.update.check().then(
      (update) => {
        if (update && !gone) {
          void services.overlay.showDialog<void>((close) => <UpgradeDialog update={update} close={() => close()} />, {
            barrierDismissible: false,
            label: 'Update App?',
          });
        }
      },
      // A store that cannot be asked leaves the app as it is.
      () => undefined,
    );
    return () => {
      gone = true;
    };
  }, []);
  return <>{children}</>;
}
