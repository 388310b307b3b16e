/*
 * Embeds a video player in an iframe and drives it by messages. Commands leave as JSON through
 * post; the frame's replies arrive in onMessage, which turns each into a new state with
 * applyEmbedMessage and emits it. The state moves only on those replies, so play() does not set
 * playing itself. After the frame loads, a greeting repeats until a first reply or destroy(),
 * which also drops the window listener.
 */
import { Emitter, type Unsubscribe } from './emitter';
import type { YouTube, YouTubePlayer, YouTubeState } from './youtube';
import { INITIAL_YOUTUBE_STATE } from './youtube';

const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';
const PLAYING = 1;
const ENDED = 0;

type EmbedInfo = { playerState?: number; currentTime?: number; duration?: number; playbackRate?: number };

/**
 * Text, NaN and missing fields give the fallback, so a partial message keeps the old value; 0 is a
 * real number and is taken.
 */
function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * Without a numeric state the same object comes back, so a message with only a time keeps playing
 * and ended. A number other than 1 or 0, such as 2, makes both false.
 */
function withPlayerState(state: YouTubeState, playerState: unknown): YouTubeState {
  if (typeof playerState !== 'number') return state;
  return { ...state, playing: playerState === PLAYING, ended: playerState === ENDED };
}

/**
 * The state after one message of the embedded player (the protocol its IFrame API speaks
 * over postMessage); anything not understood leaves the state as it was.
 */
export function applyEmbedMessage(state: YouTubeState, raw: unknown): YouTubeState {
  let message: { event?: unknown; info?: unknown };
  try {
    message = typeof raw === 'string' ? JSON.parse(raw) : (raw as typeof message);
  } catch {
    return state;
  }
  // Texts such as "null" or "5" parse without an error but give no object to read an event from.
  if (!message || typeof message !== 'object') return state;
  switch (message.event) {
    case 'onReady':
      return { ...state, ready: true };
    case 'onStateChange':
      return withPlayerState(state, message.info);
    case 'onPlaybackRateChange':
      return { ...state, rate: numberOr(message.info, state.rate) };
    case 'initialDelivery':
    case 'infoDelivery': {
      const info = (message.info ?? {}) as EmbedInfo;
      return withPlayerState(
        {
          ...state,
          position: numberOr(info.currentTime, state.position),
          duration: numberOr(info.duration, state.duration),
          rate: numberOr(info.playbackRate, state.rate),
        },
        info.playerState,
      );
    }
    default:
      return state;
  }
}

/**
 * Shared by all players on the page, so each gets its own number, which goes into the embed's
 * address and into each posted message.
 */
let nextWidgetId = 1;

/** What a YouTube video id can be; anything else is never put into the embed's address. */
export const isYouTubeVideoId = (id: string) => /^[A-Za-z0-9_-]{1,64}$/.test(id);

class EmbeddedYouTubePlayer implements YouTubePlayer {
  state: YouTubeState = INITIAL_YOUTUBE_STATE;
  private readonly changes = new Emitter<YouTubeState>();
  private readonly frame = document.createElement('iframe');
  private readonly id = nextWidgetId++;
  private handshake: ReturnType<typeof setInterval> | null = null;

  constructor(host: HTMLElement, videoId: string) {
    const params = new URLSearchParams({
      enablejsapi: '1',
      controls: '0',
      playsinline: '1',
      rel: '0',
      origin: location.origin,
      widgetid: String(this.id),
    });
    // A link that is no video id leaves the frame empty (black) rather than steering it elsewhere.
    if (isYouTubeVideoId(videoId)) this.frame.src = `${EMBED_ORIGIN}/embed/${videoId}?${params}`;
    this.frame.allow = 'autoplay; encrypted-media; picture-in-picture';
    this.frame.style.cssText = 'border:0;width:100%;height:100%;display:block';
    window.addEventListener('message', this.onMessage);
    // The embed answers only once it has heard us; keep knocking until it does.
    this.frame.addEventListener('load', () => {
      // A frame can load more than once; clearing the earlier timer first keeps its handle from
      // being overwritten while it still runs.
      this.stopHandshake();
      this.handshake = setInterval(() => this.post({ event: 'listening' }), 250);
      // Sent at once, because the interval first fires after 250 ms.
      this.post({ event: 'listening' });
    });
    host.appendChild(this.frame);
  }

  play(): void {
    this.command('playVideo');
  }

  pause(): void {
    this.command('pauseVideo');
  }

  seekTo(seconds: number): void {
    this.command('seekTo', [seconds, true]);
  }

  setRate(rate: number): void {
    this.command('setPlaybackRate', [rate]);
  }

  onChange(listener: (state: YouTubeState) => void): Unsubscribe {
    return this.changes.on(listener);
  }

  destroy(): void {
    this.stopHandshake();
    window.removeEventListener('message', this.onMessage);
    this.frame.remove();
  }

  /**
   * An arrow field keeps "this" bound and gives addEventListener and removeEventListener the same
   * function.
   */
  private readonly onMessage = (event: MessageEvent) => {
    // Every player listens on the same window, so the source check keeps one player's messages out
    // of another's state.
    if (event.origin !== EMBED_ORIGIN || event.source !== this.frame.contentWindow) return;
    this.stopHandshake();
    const next = applyEmbedMessage(this.state, event.data);
    // The same object back means that nothing was understood. An infoDelivery makes a new object
    // even with equal values, so listeners hear it too.
    if (next === this.state) return;
    this.state = next;
    this.changes.emit(next);
  };

  private command(func: string, args: unknown[] = []): void {
    this.post({ event: 'command', func, args });
  }

  private post(message: Record<string, unknown>): void {
    // With the frame out of the document contentWindow is null and the message is dropped; nothing
    // queues it.
    this.frame.contentWindow?.postMessage(JSON.stringify({ ...message, id: this.id, channel: 'widget' }), EMBED_ORIGIN);
  }

  private stopHandshake(): void {
    if (this.handshake !== null) clearInterval(this.handshake);
    this.handshake = null;
  }
}

/** Also serves inside Capacitor: the web view embeds the same player. */
export class WebYouTube implements YouTube {
  create(host: HTMLElement, videoId: string): YouTubePlayer {
    return new EmbeddedYouTubePlayer(host, videoId);
  }
}
