/*
 * Draws the video player and turns touches into calls on a QvPlayerState, which holds the engine,
 * the full-screen flag and the visibility of the controls. QvPlayer makes one such state per
 * mount, starts it after the first render and closes it on unmount. It then shows the error box,
 * the loading view or, once the engine is initialized, the layers with picture, controls and
 * notices. Buttons and gestures go through the state, except the scrubbing bar, which seeks on the
 * engine directly. Components that draw engine values read player.version so that a change there
 * redraws them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { services } from '../../core/state/services';
import { BackArrowIcon, Forward10Icon, FullScreenExitIcon, FullScreenIcon, PauseIcon, PlayIcon, Replay10Icon, SettingsIcon } from './player_icons';
import { showSettingsDialog } from './player_sheets';
import { QvPlayerState, type QvPlayerOptions } from './qv_player_state';
import { bufferStatus, unknownTime } from './time_texts';
import { createVideoEngine, type VideoEngine } from './video_engine';
import './qv_player.css';

/** What shows until the video is open. */
export type VideoLoadingStyle = {
  /** The host's own loading view (a thumbnail, a black box); the default view when absent. */
  loading?: ReactNode;
  /**
   * Pixels; 4 when absent. This and the next two fields affect the default view only.
   */
  indicatorStrokeWidth?: number;
  spaceBetweenIndicatorAndText?: number;
  showLoadingText?: boolean;
};

/**
 * The source, headers, start option and callbacks are read once, on the first render. A host that
 * wants another video must mount a new player, for example with another key; the three fields
 * below are read at each render.
 */
export type QvPlayerProps = QvPlayerOptions & {
  videoLoadingStyle?: VideoLoadingStyle;
  /**
   * Width divided by height, 16 / 9 when absent. Full screen ignores it and uses 16 / 9.
   */
  aspectRatio?: number;
  hideFullScreenButton?: boolean;
};

export function VideoLoading({ style = {} }: { style?: VideoLoadingStyle }) {
  // The test is for a truthy value, so null or an empty string as the host's view falls back to
  // the default spinner.
  if (style.loading) return <div className="qv-loading">{style.loading}</div>;
  const stroke = style.indicatorStrokeWidth ?? 4;
  return (
    <div className="qv-loading qv-loading-default" role="status">
      <span className="qv-spinner" style={{ borderWidth: stroke, borderColor: '#FFC107', borderTopColor: 'transparent' }} />
      {(style.showLoadingText ?? true) ? <span style={{ marginTop: style.spaceBetweenIndicatorAndText ?? 8 }}>Loading...</span> : null}
    </div>
  );
}

/** The server-error box, for an address the player cannot open. */
function UnplayableBox() {
  return (
    <div className="qv-unplayable" role="alert">
      দুঃখিত সার্ভার ইরর
    </div>
  );
}

/**
 * The click is kept from bubbling, so a click handler the host puts around the player does not
 * also react to a button.
 */
const Disc = ({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) => (
  <button type="button" className="qv-disc" aria-label={label} onClick={(e) => (e.stopPropagation(), onTap())}>
    {children}
  </button>
);

/** Played and buffered parts of the video; with scrubbing, a tap or drag seeks. */
const VideoProgress = observer(function VideoProgress({ player, scrubbing }: { player: QvPlayerState; scrubbing: boolean }) {
  // Read only for tracking: the observer redraws when the version changes, and the engine values
  // below are then read afresh.
  void player.version;
  const engine = player.controller;
  const state = engine?.state;
  const duration = state?.duration ?? 0;
  // A duration of 0 means it is not known yet and gives an empty bar instead of a division by
  // zero. At 150 s of 600 s the bar is 25% full.
  const played = duration > 0 ? Math.min(1, (state?.position ?? 0) / duration) : 0;
  // Takes the end of the last buffered range and draws from the left edge, so gaps between ranges
  // are not shown.
  const buffered = duration > 0 && state?.buffered.length ? Math.min(1, state.buffered[state.buffered.length - 1].end / duration) : 0;
  const seek = (e: PointerEvent<HTMLDivElement>) => {
    if (!engine || duration <= 0) return;
    const box = e.currentTarget.getBoundingClientRect();
    // The pointer is held within the bar, so dragging past an end seeks to that end. On a bar 300
    // wide, 75 from its left edge is a quarter, or 150 s of 600 s. The 1 avoids dividing by zero
    // when the bar has no width.
    engine.seekTo((Math.min(Math.max(e.clientX - box.left, 0), box.width) / (box.width || 1)) * duration);
  };
  const bar = (
    <div className={scrubbing ? 'qv-progress qv-progress-scrub' : 'qv-progress qv-progress-thin'}>
      <div className="qv-progress-buffered" style={{ width: `${buffered * 100}%` }} />
      <div className="qv-progress-played" style={{ width: `${played * 100}%` }} />
    </div>
  );
  if (!scrubbing) return bar;
  return (
    <div
      className="qv-progress-touch"
      role="slider"
      aria-label="Position"
      aria-valuemin={0}
      aria-valuemax={Math.floor(duration)}
      aria-valuenow={Math.floor(state?.position ?? 0)}
      onClick={(e) => e.stopPropagation()}
      onPointerDown={(e) => {
        e.stopPropagation();
        // Capture keeps the moves coming when the finger slides off the thin bar. The call is
        // optional because some environments, such as jsdom, do not have the method.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        // The press itself seeks, so a plain tap is enough; later moves seek only while a button
        // or finger is down.
        seek(e);
      }}
      onPointerMove={(e) => e.buttons && seek(e)}
    >
      {bar}
    </div>
  );
});

export type PlayerBottomBarProps = {
  player: QvPlayerState;
  hideFullScreenButton: boolean;
};

/** The 10-second steps, play or pause, the times, the full-screen button and the scrubbing bar. */
export const PlayerBottomBar = observer(function PlayerBottomBar({ player, hideFullScreenButton }: PlayerBottomBarProps) {
  void player.version;
  const full = player.fullScreen;
  const state = player.controller?.state;
  // A video that has run to its end is not waiting for data, so its button stays usable for
  // playing again even if buffering is still set.
  const waiting = !!state && state.buffering && !state.completed;
  return (
    <div className={full ? 'qv-bottom qv-bottom-full' : 'qv-bottom'}>
      <div className="qv-centre">
        <Disc label="Replay 10 seconds" onTap={() => player.rewind()}>
          <Replay10Icon size={full ? 25 : 20} />
        </Disc>
        {waiting ? (
          <span className="qv-disc">
            <span className="qv-spinner qv-spinner-white" style={{ width: full ? 35 : 30, height: full ? 35 : 30 }} role="progressbar" aria-label="Buffering" />
          </span>
        ) : (
          <Disc label={state?.playing ? 'Pause' : 'Play'} onTap={() => player.togglePlay()}>
            {state?.playing ? <PauseIcon size={full ? 35 : 30} /> : <PlayIcon size={full ? 35 : 30} />}
          </Disc>
        )}
        <Disc label="Forward 10 seconds" onTap={() => player.fastForward()}>
          <Forward10Icon size={full ? 25 : 20} />
        </Disc>
      </div>
      <div className="qv-bottom-row">
        <span className="qv-time">{player.positionText ?? unknownTime}</span>
        <span className="qv-time qv-time-total">
          {' / '}
          {player.durationText ?? unknownTime}
        </span>
        <span style={{ flex: 1 }} />
        {hideFullScreenButton ? null : (
          <button
            type="button"
            className="qv-icon-button qv-full-button"
            aria-label={full ? 'Exit full screen' : 'Full screen'}
            onClick={(e) => (e.stopPropagation(), player.toggleFullScreen())}
          >
            {full ? <FullScreenExitIcon size={30} /> : <FullScreenIcon size={30} />}
          </button>
        )}
      </div>
      <VideoProgress player={player} scrubbing />
      {full ? <div style={{ height: 30 }} /> : null}
    </div>
  );
});

const BufferNotice = observer(function BufferNotice({ player }: { player: QvPlayerState }) {
  void player.version;
  const state = player.controller?.state;
  if (!state || !state.buffering || state.completed) return null;
  // With nothing buffered yet the notice counts from 0. It does not depend on the controls, so it
  // also shows while they are hidden.
  const end = state.buffered.length ? state.buffered[state.buffered.length - 1].end : 0;
  return <div className="qv-buffer-notice">{bufferStatus(end, state.duration)}</div>;
});

/** Puts the platform player's picture into the frame. */
function Picture({ engine }: { engine: VideoEngine }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    // The element belongs to the engine, not to React, and the same one is moved from the hidden
    // box to the visible one when loading ends.
    el.appendChild(engine.view);
    return () => {
      // An element has one parent at a time. If another box has taken it already, removing it here
      // would throw.
      if (engine.view.parentNode === el) el.removeChild(engine.view);
    };
  }, [engine]);
  return <div ref={box} className="qv-picture-box" />;
}

/**
 * How long a first tap waits for a second one; each single tap acts this much later.
 */
const doubleTapMs = 300;
/**
 * Pixels of vertical movement below which a press may still become a tap.
 */
const dragSlop = 18;

/**
 * The offset is in unscaled pixels, because the transform puts translate before scale.
 */
type Zoom = { scale: number; x: number; y: number };
const noZoom: Zoom = { scale: 1, x: 0, y: 0 };
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * Taps, double taps and vertical drags on the picture; in full screen also a pinch (1 to
 * 5 times) and, once zoomed in, a pan.
 */
function useGestures(player: QvPlayerState) {
  // Gesture progress is kept in refs because it draws nothing by itself; only the zoom is state
  // and causes a redraw.
  const tapTimer = useRef<ReturnType<typeof services.clock.setTimeout> | null>(null);
  // The last reference point of the stroke, whether it has become a vertical drag, whether it
  // moved too far to be a tap, and the picture's offset at the press.
  const drag = useRef<{ x: number; y: number; vertical: boolean; moved: boolean; panX: number; panY: number } | null>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);
  const [zoom, setZoom] = useState<Zoom>(noZoom);
  const fullScreen = player.fullScreen;
  // A tap still waiting when the layers go away must not toggle the controls afterwards.
  useEffect(() => () => services.clock.clear(tapTimer.current), []);
  // Leaving full screen shows the whole picture again.
  useEffect(() => {
    if (!fullScreen) setZoom(noZoom);
  }, [fullScreen]);

  // Keeps the enlarged picture covering its frame. A frame 300 wide at scale 3 overhangs by 300 on
  // each side, so x stays within -300 and 300; at scale 1 both limits are 0 and the picture is
  // centred.
  const pan = (box: DOMRect, scale: number, x: number, y: number): Zoom => {
    const maxX = ((scale - 1) * box.width) / 2;
    const maxY = ((scale - 1) * box.height) / 2;
    return { scale, x: clamp(x, -maxX, maxX), y: clamp(y, -maxY, maxY) };
  };

  const handlers = {
    onClick: () => {
      if (drag.current?.moved) return;
      // A timer still running means this is the second tap in time: the single tap is cancelled,
      // so a double tap does not toggle the controls through it.
      if (tapTimer.current) {
        services.clock.clear(tapTimer.current);
        tapTimer.current = null;
        player.togglePlay();
        return;
      }
      tapTimer.current = services.clock.setTimeout(() => {
        tapTimer.current = null;
        player.toggleControls();
      }, doubleTapMs);
    },
    onPointerDown: (e: PointerEvent) => {
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.current.size === 2 && player.fullScreen) {
        const [a, b] = [...pointers.current.values()];
        // Starts from the current scale, so a second pinch continues the first. The distance is at
        // least 1 because it is divided by later.
        pinch.current = { distance: Math.max(1, distance(a, b)), scale: zoom.scale };
        if (drag.current) drag.current.moved = true;
        return;
      }
      drag.current = { x: e.clientX, y: e.clientY, vertical: false, moved: false, panX: zoom.x, panY: zoom.y };
    },
    onPointerMove: (e: PointerEvent) => {
      const start = pointers.current.get(e.pointerId);
      // A mouse hovering without a press was never recorded and must not count as a drag.
      if (!start) return;
      pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
      const box = e.currentTarget.getBoundingClientRect();
      if (pinch.current && pointers.current.size >= 2) {
        const [a, b] = [...pointers.current.values()];
        const scale = clamp((pinch.current.scale * distance(a, b)) / pinch.current.distance, 1, 5);
        // The old offset is fitted to the new scale, so zooming out pulls the picture back inside
        // its limits.
        setZoom((z) => pan(box, scale, z.x, z.y));
        return;
      }
      const d = drag.current;
      if (!d) return;
      const dx = e.clientX - d.x;
      const dy = e.clientY - d.y;
      // While zoomed in, a drag only moves the picture and cannot leave full screen. The start
      // point is left alone here, so the offset is always counted from the press.
      if (player.fullScreen && zoom.scale > 1) {
        if (Math.abs(dx) + Math.abs(dy) > 2) d.moved = true;
        setZoom(pan(box, zoom.scale, d.panX + dx, d.panY + dy));
        return;
      }
      if (!d.vertical) {
        // A stroke that is short or more sideways than vertical is not a drag yet and may still
        // qualify on a later move.
        if (Math.abs(dy) < dragSlop || Math.abs(dy) < Math.abs(dx)) return;
        d.vertical = true;
        d.moved = true;
      }
      // From here on, dy is the step since the last move, not since the press. Outside full
      // screen, a drag from 100 down to 140 does nothing, but moving back to 130 is a step of -10
      // and enters full screen.
      d.x = e.clientX;
      d.y = e.clientY;
      console.debug(`Vertical Drag Update ${dy}`);
      if (dy > 0 && player.fullScreen) player.toggleFullScreen();
      else if (dy <= 0 && !player.fullScreen) player.toggleFullScreen();
    },
    onPointerUp: (e: PointerEvent) => {
      pointers.current.delete(e.pointerId);
      if (pointers.current.size < 2) pinch.current = null;
      // Lifting one of two fingers ends the pinch, but the stroke is over only when the last
      // finger is up.
      if (pointers.current.size > 0) return;
      // The click that follows a drag is not a tap.
      const d = drag.current;
      // The browser sends the click right after the release, so the record has to outlive this
      // handler for onClick to see that the finger moved; the zero delay clears it afterwards.
      if (d?.moved) services.clock.setTimeout(() => (drag.current = null), 0);
      else drag.current = null;
    },
  };
  return { handlers: { ...handlers, onPointerCancel: handlers.onPointerUp }, zoom };
}

/**
 * The gesture handlers sit on the picture layer alone. The buttons and bars are its siblings, so
 * pressing them never counts as a tap or drag on the picture. The thin progress bar stands in for
 * the controls when these are hidden outside full screen.
 */
const Layers = observer(function Layers({ player, engine, hideFullScreenButton }: { player: QvPlayerState; engine: VideoEngine; hideFullScreenButton: boolean }) {
  const { handlers, zoom } = useGestures(player);
  const shown = player.controlsVisible;
  return (
    <>
      <div className="qv-touch" data-testid="qv-picture" {...handlers}>
        <div className="qv-zoom" style={zoom.scale === 1 ? undefined : { transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})` }}>
          <Picture engine={engine} />
        </div>
        {shown ? <div className="qv-dim" /> : null}
      </div>
      {shown ? (
        <button type="button" className="qv-icon-button qv-settings" aria-label="Settings" onClick={() => void showSettingsDialog(player)}>
          <SettingsIcon size={30} />
        </button>
      ) : null}
      {shown && player.fullScreen ? (
        <button type="button" className="qv-back" aria-label="Leave full screen" onClick={() => player.toggleFullScreen()}>
          <BackArrowIcon size={24} />
        </button>
      ) : null}
      {shown ? <PlayerBottomBar player={player} hideFullScreenButton={hideFullScreenButton} /> : null}
      <BufferNotice player={player} />
      {!shown && !player.fullScreen ? (
        <div className="qv-thin">
          <VideoProgress player={player} scrubbing={false} />
        </div>
      ) : null}
    </>
  );
});

/** The app's own video player: HLS with its qualities, DASH, progressive files and downloads. */
export const QvPlayer = observer(function QvPlayer(props: QvPlayerProps) {
  // The initializer runs once per mount, so redraws and full-screen changes keep the same state
  // and engine.
  const [player] = useState(
    () =>
      new QvPlayerState(
        { url: props.url, headers: props.headers, fullScreenOnStart: props.fullScreenOnStart, onFullScreen: props.onFullScreen, onPlaybackStarted: props.onPlaybackStarted },
        {
          clock: services.clock,
          keepAwake: services.platform.keepAwake,
          downloads: services.platform.downloads,
          createEngine: createVideoEngine,
          // Wrapped so that the global fetch is looked up at each call and runs as a plain
          // function; browsers reject it when it is called as a method of another object.
          fetch: (input, init) => fetch(input, init),
        },
      ),
  );
  useEffect(() => {
    void player.start();
    return () => player.close();
  }, [player]);

  void player.version;
  const engine = player.controller;
  const ratio = player.fullScreen ? 16 / 9 : (props.aspectRatio ?? 16 / 9);
  // An engine that is not initialized yet already has its picture on the page, hidden behind the
  // loading view.
  const frame = (
    <div className="qv-frame" style={{ aspectRatio: String(ratio) }} data-fullscreen={player.fullScreen || undefined}>
      {player.unplayable ? (
        <UnplayableBox />
      ) : engine?.state.initialized ? (
        <Layers player={player} engine={engine} hideFullScreenButton={props.hideFullScreenButton ?? false} />
      ) : (
        <>
          {engine ? (
            <div className="qv-hidden-picture">
              <Picture engine={engine} />
            </div>
          ) : null}
          <VideoLoading style={props.videoLoadingStyle} />
        </>
      )}
    </div>
  );
  // The extra wrapper changes the depth of the tree, so React mounts the layers anew on each
  // switch. Gesture records and zoom start empty, while position and settings survive in the
  // player state above.
  return player.fullScreen ? <div className="qv-full">{frame}</div> : frame;
});
