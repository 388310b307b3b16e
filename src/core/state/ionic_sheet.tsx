import { IonModal } from '../../global_widgets/ionic/ion_modal';
import type { Modal, OverlayService } from './overlay';

/**
 * A sheet that drags between heights, drawn by Ionic but owned by the overlay service: the
 * back key, the barrier and the result go through the service like any other sheet.
 */
export function IonicSheet({ overlay, modal }: { overlay: OverlayService; modal: Modal }) {
  const { breakpoints, initialBreakpoint, barrierDismissible, label } = modal.options;
  return (
    <IonModal
      isOpen
      breakpoints={breakpoints}
      initialBreakpoint={initialBreakpoint ?? breakpoints?.[breakpoints.length - 1]}
      backdropDismiss={barrierDismissible}
      handle
      aria-label={label}
      // A drag down or a barrier tap ends it on Ionic's side; the service then forgets it.
      onIonModalDidDismiss={() => overlay.close(modal.id)}
    >
      <div className="ion-page" role="dialog" aria-label={label}>
        {modal.render((result) => overlay.close(modal.id, result))}
      </div>
    </IonModal>
  );
}
