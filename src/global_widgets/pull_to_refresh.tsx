import { IonContent, IonRefresher, IonRefresherContent } from './ionic/ion_refresher';
import type { ReactNode } from 'react';

/**
 * A scrolling body that reloads when dragged down; `onRefresh` is handed the way to end
 * the spinner and calls it once its reload has finished.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
  pullingText,
  refreshingText,
}: {
  onRefresh: (complete: () => void) => void;
  children: ReactNode;
  className?: string;
  pullingText?: string;
  refreshingText?: string;
}) {
  return (
    <IonContent className={className} scrollY>
      <IonRefresher slot="fixed" pullMin={100} onIonRefresh={(e) => onRefresh(() => void e.detail.complete())}>
        <IonRefresherContent pullingText={pullingText} refreshingText={refreshingText} />
      </IonRefresher>
      {children}
    </IonContent>
  );
}
