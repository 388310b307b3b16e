/*
 * Renders Ionic components and sends them DOM events, then checks what arrives on the React side.
 * The Ionic events are dispatched by hand on the host element, so these cases cover the path from
 * event to handler, not how Ionic turns typing or tapping into an event.
 */
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { IonButton, IonInput, IonLabel, IonSegment, IonSegmentButton } from '@ionic/react';

// Guards the test set-up itself: Ionic's events must reach React handlers under jsdom.
describe('Ionic under jsdom', () => {
  it('fires onClick of an IonButton', () => {
    const onClick = vi.fn();
    render(<IonButton onClick={onClick}>পাঠ শুরু</IonButton>);
    fireEvent.click(screen.getByText('পাঠ শুরু'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('delivers onIonInput of an IonInput with the typed value', async () => {
    const onIonInput = vi.fn();
    const { container } = render(<IonInput label="Phone" onIonInput={(e) => onIonInput(e.detail.value)} />);
    const host = container.querySelector('ion-input')!;
    // The handler reads `detail.value`, so the made-up event must carry the text there.
    host.dispatchEvent(new CustomEvent('ionInput', { detail: { value: '01712345678' }, bubbles: true }));
    await waitFor(() => expect(onIonInput).toHaveBeenCalledWith('01712345678'));
  });

  it('delivers onIonChange of an IonSegment to React state', async () => {
    // The paragraph mirrors the state. It starts at 'basic', so 'premium' can appear only through
    // the change handler.
    function Tabs() {
      const [tab, setTab] = useState('basic');
      return (
        <>
          <IonSegment value={tab} onIonChange={(e) => setTab(String(e.detail.value))}>
            <IonSegmentButton value="basic">
              <IonLabel>Basic</IonLabel>
            </IonSegmentButton>
            <IonSegmentButton value="premium">
              <IonLabel>Premium</IonLabel>
            </IonSegmentButton>
          </IonSegment>
          <p data-testid="tab">{tab}</p>
        </>
      );
    }
    const { container } = render(<Tabs />);
    const segment = container.querySelector('ion-segment')!;
    segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'premium' }, bubbles: true }));
    // The event was dispatched without Testing Library's fireEvent, so the new render may come
    // later and is waited for.
    await waitFor(() => expect(screen.getByTestId('tab')).toHaveTextContent('premium'));
  });
});
