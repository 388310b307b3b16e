/*
 * Plays the scanned lecture in a player that starts in full screen, with the device locked to
 * landscape. The URL and loading flag come from SmartBookController. When the player reports that
 * full screen has ended, leave() restores portrait and resets navigation to the shell, but only if
 * this page was still the one being left. The refs carry the facts that decision needs from the
 * mount to the exit.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { mediaHeader } from '../../../core/networking/media_headers';
import { useController } from '../../../core/state/hooks';
import type { StackEntry } from '../../../core/state/navigator';
import { useRouteEntry } from '../../../core/state/route_context';
import { services } from '../../../core/state/services';
import { reportError } from '../../../core/utils/report_error';
import { CircularProgress } from '../../../global_widgets/loading_animations';
import { QvPlayer } from '../../../global_widgets/qv_player/qv_player';
import { SmartBookController } from '../controllers/smart_book_controller';
import './scanner_views.css';

const LOADING_STYLE = { indicatorStrokeWidth: 4, spaceBetweenIndicatorAndText: 8, showLoadingText: false };

/**
 * Catching here means the returned promise does not reject when a lock is refused, which is why
 * callers can drop it with void.
 */
function lockOrientation(lock: 'landscape' | 'portrait-up' | 'portrait'): Promise<void> {
  // Browsers refuse orientation locks outside full screen; the page works either way.
  return services.platform.orientation.lock(lock).catch((error: unknown) => reportError(error));
}

/** The scanned lecture, full screen in landscape; leaving it goes back to the shell alone. */
export const ScanVideoView = observer(function ScanVideoView() {
  const controller = useController(SmartBookController);
  const [, setFullScreen] = useState(true);
  const entry = useRouteEntry();
  const left = useRef(false);
  const below = useRef<StackEntry | null>(null);

  useEffect(() => {
    const stack = services.navigator.stack;
    // Remembers the page underneath while this one is still on the stack, because its position is
    // lost once it is popped. With a stack of shell, scanner, video the index is 2 and the scanner
    // is stored; at index 0 the lookup finds nothing and null is stored.
    below.current = entry ? (stack[stack.indexOf(entry) - 1] ?? null) : null;
    void lockOrientation('landscape');
  }, [entry]);

  const leave = () => {
    // Full screen can be reported as ended more than once, and the latch keeps a second report
    // from navigating again. It is set before the stack check, so an exit that is skipped is not
    // retried either.
    if (left.current) return;
    left.current = true;
    const { stack, top } = services.navigator;
    // Still open, or closed by the back key: the shell alone. Not when the app went elsewhere (a sign-out).
    const ours = entry === null || stack.includes(entry) || top === below.current;
    if (!ours) return;
    void lockOrientation('portrait-up');
    void services.navigator.offAllNamed('/bottom_navigator_bar');
  };

  const onFullScreen = (state: boolean) => {
    setFullScreen(state);
    console.debug(`onFullScreen: ${state}`);
    if (!state) leave();
  };

  // The player is mounted only after loading ends, so it is created with the URL the controller
  // holds by then.
  if (controller.isVideoLoading) {
    return (
      <div className="scan-video-page" data-loading="">
        <CircularProgress trackColor="#eee" color="#FF9D00" strokeWidth={4} />
      </div>
    );
  }
  return (
    <div className="scan-video-page">
      <QvPlayer
        url={controller.videoUrl}
        aspectRatio={16 / 9}
        headers={mediaHeader()}
        videoLoadingStyle={LOADING_STYLE}
        fullScreenOnStart
        onPlaybackStarted={(engine) => engine.play()}
        onFullScreen={onFullScreen}
      />
    </div>
  );
});
