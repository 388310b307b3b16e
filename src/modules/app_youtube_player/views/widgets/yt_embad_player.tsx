/*
 * Plays one YouTube video through the platform's player and lays the app's own controls over it.
 * The player reports its state through onChange, and the time, progress and rate shown are all
 * drawn from that state. Buttons only send commands to the player, so the display follows once it
 * reports back. A separate timer hides the controls.
 */
import { useEffect, useRef, useState } from 'react';
import { env } from '../../../../core/config/env';
import { services } from '../../../../core/state/services';
import { realText } from '../../../../data/models/json_reader';
import { FullScreenExitIcon, FullScreenIcon, PauseIcon, PlayIcon } from '../../../../global_widgets/qv_player/player_icons';
import { convertDurationToString } from '../../../../global_widgets/qv_player/time_texts';
import { INITIAL_YOUTUBE_STATE, type YouTubePlayer, type YouTubeState } from '../../../../platform/youtube';
import './yt_embad_player.css';

const DEFAULT_SHORT_LINK = 'https://youtu.be/';
/**
 * The menu marks the entry strictly equal to the player's reported rate; a rate outside this list
 * leaves none marked.
 */
const RATES = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2];
const CONTROLS_MS = 3000;

/** The video id of a share link: the short-link prefix removed wherever it stands; any other link as it is. */
export function youtubeVideoId(link: string): string {
  // The setting is read only once env is loaded, and an empty setting also falls back to the
  // default. With the prefix removed, a link ending in "abc123" gives "abc123", but one ending in
  // "abc123?t=5" keeps "?t=5", as nothing after the id is cut.
  const prefix = (env.isLoaded ? env.maybe('YOUTUBE_SHORT_LINK') : undefined) || DEFAULT_SHORT_LINK;
  return link.split(prefix).join('');
}

/** A YouTube lecture in the embedded player, with the app's own speed, time and progress controls. */
export function YTEmbadPlayer({ link }: { link: string }) {
  const host = useRef<HTMLDivElement>(null);
  const [player, setPlayer] = useState<YouTubePlayer | null>(null);
  const [state, setState] = useState<YouTubeState>(INITIAL_YOUTUBE_STATE);
  // Local to this component: it changes the styling here, and the page's own full-screen state
  // isn't told.
  const [full, setFull] = useState(false);
  const [shown, setShown] = useState(true);
  // The speed menu is drawn outside the timed controls, so it stays open when they hide.
  const [rates, setRates] = useState(false);
  const hideTimer = useRef<ReturnType<typeof services.clock.setTimeout> | null>(null);
  const videoId = youtubeVideoId(link);

  useEffect(() => {
    if (!host.current) return;
    const made = services.platform.youtube.create(host.current, videoId);
    setPlayer(made);
    // Replaces the state left by an earlier video at once, without waiting for the new player's
    // first change.
    setState(made.state);
    const off = made.onChange(setState);
    return () => {
      // Unsubscribes before destroying, so a change sent during teardown can't reach setState.
      off();
      made.destroy();
    };
  }, [videoId]);

  // Each touch cancels the running timer and starts another: touches at 0 s and 2 s hide the
  // controls at 5 s, not at 3 s.
  const touched = () => {
    setShown(true);
    services.clock.clear(hideTimer.current);
    hideTimer.current = services.clock.setTimeout(() => setShown(false), CONTROLS_MS);
  };
  // The controls show at the start and go 3 seconds after the last touch.
  useEffect(() => {
    hideTimer.current = services.clock.setTimeout(() => setShown(false), CONTROLS_MS);
    // Reads the ref at unmount, so it clears the latest timer, including one started by a touch.
    return () => services.clock.clear(hideTimer.current);
  }, []);

  // With a duration of 600 and a position of 150, 450 remains and played is 0.25, drawn as 25%. A
  // position past the end gives 0 remaining.
  const remaining = Math.max(0, state.duration - state.position);
  // A duration of 0 would make this a division by zero, so the bar stays empty until the length is
  // known.
  const played = state.duration > 0 ? Math.min(1, state.position / state.duration) : 0;

  return (
    <div className={full ? 'yt-embad yt-embad-full' : 'yt-embad'} data-testid="yt-embad-player">
      <div className="yt-embad-frame">
        <div ref={host} className="yt-embad-host" />
        <div className="yt-embad-touch" onClick={touched} aria-hidden />
        {shown && (
          <div className="yt-embad-controls" onClick={touched}>
            <div className="yt-embad-row">
              <span style={{ flex: 1 }} />
              <button type="button" className="yt-embad-rate" aria-label="Playback speed" onClick={() => setRates((r) => !r)}>
                {`${realText(state.rate)}x`}
              </button>
            </div>
            <button
              type="button"
              className="yt-embad-play"
              aria-label={state.playing ? 'Pause' : 'Play'}
              onClick={() => (state.playing ? player?.pause() : player?.play())}
            >
              {state.playing ? <PauseIcon size={36} /> : <PlayIcon size={36} />}
            </button>
            <div className="yt-embad-row">
              <span className="yt-embad-time">{convertDurationToString(state.position)}</span>
              <input
                className="yt-embad-progress"
                type="range"
                aria-label="Progress"
                min={0}
                max={Math.max(1, state.duration)}
                step={1}
                value={Math.min(state.position, Math.max(1, state.duration))}
                style={{ ['--played' as string]: `${played * 100}%` }}
                onChange={(e) => player?.seekTo(Number(e.target.value))}
              />
              <span className="yt-embad-time" aria-label="Remaining time">{`-${convertDurationToString(remaining)}`}</span>
              <button type="button" className="yt-embad-icon" aria-label={full ? 'Exit full screen' : 'Full screen'} onClick={() => setFull((f) => !f)}>
                {full ? <FullScreenExitIcon size={24} /> : <FullScreenIcon size={24} />}
              </button>
            </div>
          </div>
        )}
        {rates && (
          <div className="yt-embad-rates" role="menu" aria-label="Speeds">
            {RATES.map((rate) => (
              <button
                key={rate}
                type="button"
                role="menuitemradio"
                aria-checked={rate === state.rate}
                onClick={() => {
                  player?.setRate(rate);
                  setRates(false);
                }}
              >
                {`${realText(rate)}x`}
              </button>
            ))}
          </div>
        )}
      </div>
      {!full && <div className="yt-embad-bar" style={{ ['--played' as string]: `${played * 100}%` }} aria-hidden />}
    </div>
  );
}
