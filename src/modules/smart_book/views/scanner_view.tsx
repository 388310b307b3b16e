/*
 * Runs the QR scanner page: a camera preview under a square cut-out, with a hint below.
 * QrCameraView ties the camera's life to its own mount, handing the scanner service to
 * SmartBookController on entry and taking it back on exit. The controller receives the permission
 * answer and is told when the page has gone. The route entry is passed with the attach, release
 * and page-gone calls, so the controller can tell which scanner page each one concerns.
 */
import { Capacitor } from '@capacitor/core';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useController } from '../../../core/state/hooks';
import { useRouteEntry } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { currentScreenSize } from '../../../core/utils/responsive_scale';
import { reportError } from '../../../core/utils/report_error';
import { ArrowBackIcon } from '../../../global_widgets/icons';
import { SmartBookController, qrCutOutSize } from '../controllers/smart_book_controller';
import { ScanningEffect } from './scanning_effect';
import './scanner_views.css';

const QR_ICON = 'assets/images/qr_scanner2x.png';

/** The camera behind a square cut-out with orange corners and the sweeping scan band. */
function QrCameraView({ controller }: { controller: SmartBookController }) {
  const entry = useRouteEntry();
  const video = useRef<HTMLVideoElement>(null);
  const { width, height } = currentScreenSize();
  // The size comes from the function exported beside the controller, so the square drawn here
  // follows the same rule as any other user of it.
  const size = qrCutOutSize(width, height);
  useEffect(() => {
    const camera = services.platform.scanner;
    // On a native platform the root element carries a class while the camera is open. That element
    // lies outside React's tree, so the cleanup must remove the class or it would stay on after
    // the page closes.
    const behind = Capacitor.isNativePlatform();
    if (behind) document.documentElement.classList.add('qr-camera-behind');
    let live = true;
    // The controller gets the camera before start() is called, so it already holds it when the
    // permission answer arrives.
    controller.onQRViewCreated(camera, entry);
    camera
      .start(video.current ?? undefined)
      .then((answer) => {
        // start() is asynchronous, and the page may close while the permission question is still
        // open. An answer that arrives after the cleanup is dropped.
        if (live) controller.onPermissionSet(answer);
      })
      .catch((error: unknown) => reportError(error));
    // Undoes the setup: late answers are shut out first, then the controller lets go of the
    // camera, and only then is the camera stopped. A failing stop is reported, since nothing
    // awaits it.
    return () => {
      live = false;
      controller.releaseCamera(entry);
      if (behind) document.documentElement.classList.remove('qr-camera-behind');
      camera.stop().catch((error: unknown) => reportError(error));
    };
  }, [controller, entry]);
  return (
    <>
      <video ref={video} className="scanner-camera" muted playsInline data-testid="qr-camera" />
      <div className="scanner-overlay">
        <div className="scanner-cutout" style={{ width: size, height: size }} data-testid="qr-cutout">
          <span className="scanner-corner tl" />
          <span className="scanner-corner tr" />
          <span className="scanner-corner bl" />
          <span className="scanner-corner br" />
          <ScanningEffect />
        </div>
      </div>
    </>
  );
}

/** The smart-book QR scanner page. */
export const ScannerView = observer(function ScannerView() {
  const controller = useController(SmartBookController);
  const entry = useRouteEntry();
  // Leaving by the back arrow or the back key reloads the lists; being replaced does not.
  useEffect(() => () => controller.onScannerPageGone(entry), [controller, entry]);
  return (
    <div className="scanner-page">
      <header className="scanner-bar">
        <button type="button" aria-label="Back" onClick={() => services.navigator.back()}>
          <ArrowBackIcon size={24} color="currentColor" />
        </button>
        <h1>Smart Book QR Scan</h1>
      </header>
      <div className="scanner-body">
        <QrCameraView controller={controller} />
        <div className="scanner-band" />
        <div className="scanner-hint">
          <img src={QR_ICON} alt="" />
          <span>QR-Code Scan করুন পড়াশোনায় এগিয়ে থাকুন।</span>
        </div>
      </div>
    </div>
  );
});
