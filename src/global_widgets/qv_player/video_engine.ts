/*
 * Plays one source in a browser video element behind the VideoEngine interface. The constructor
 * builds the element and subscribes to its events; initialize() then picks a route in open(): the
 * plain src, hls.js or shaka-player. Position, duration and buffer are not stored: state is worked
 * out from the element at each read, and an event merely tells the listeners to read again.
 * dispose() is final: it silences the events and makes later calls to play() do nothing.
 */
import type { Headers, MediaHostPolicy } from '../../core/networking/media_headers';
import { handMediaHeaderToWorker } from './media_header_injector';

export type EngineFormat = 'progressive' | 'hls' | 'dash';

export type EngineSource =
  /** A file of the download store, by a playable address the store gave. */
  | { file: true; url: string }
  | { file: false; url: string; format: EngineFormat; headers: Headers; policy: MediaHostPolicy };

export type TimeRange = { start: number; end: number };

/** What the player reads of the platform video player; seconds throughout. */
export interface EngineState {
  initialized: boolean;
  playing: boolean;
  buffering: boolean;
  completed: boolean;
  position: number;
  duration: number;
  buffered: TimeRange[];
}

/** The platform video player: one source, one picture. */
export interface VideoEngine {
  readonly state: EngineState;
  /** The element that draws the picture. */
  readonly view: HTMLElement;
  /** Completes once the source is open, fails when it cannot be. */
  initialize(): Promise<void>;
  /** Starts now, or as soon as it is initialised. */
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setSpeed(rate: number): void;
  setLooping(loop: boolean): void;
  /** Called on every change of the state. */
  addListener(fn: () => void): () => void;
  dispose(): void;
}

export type EngineFactory = (source: EngineSource) => VideoEngine;

/** The browser's video element, with hls.js or shaka-player loaded only for their streams. */
export const createVideoEngine: EngineFactory = (source) => new HtmlVideoEngine(source);

const changeEvents = [
  'loadedmetadata', 'durationchange', 'timeupdate', 'play', 'playing', 'pause', 'waiting', 'seeking', 'seeked',
  'progress', 'ended', 'ratechange', 'canplay', 'error',
] as const;

type Closer = () => void;

class HtmlVideoEngine implements VideoEngine {
  readonly view: HTMLVideoElement;
  private readonly listeners = new Set<() => void>();
  /**
   * Ends the library that feeds the element; stays null when the element loads the address itself.
   */
  private closeLibrary: Closer | null = null;
  private disposed = false;
  private initialized = false;

  constructor(private readonly source: EngineSource) {
    const video = document.createElement('video');
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('playsinline', '');
    video.className = 'qv-picture';
    this.view = video;
    // notify is an arrow function held in a field, so dispose() can remove the very same function.
    for (const name of changeEvents) video.addEventListener(name, this.notify);
  }

  get state(): EngineState {
    const v = this.view;
    const buffered: TimeRange[] = [];
    for (let i = 0; i < v.buffered.length; i++) buffered.push({ start: v.buffered.start(i), end: v.buffered.end(i) });
    const playing = this.initialized && !v.paused && !v.ended;
    // A duration that is NaN before the metadata or Infinity for a live stream is given as 0, for
    // which fastForwardTarget returns null.
    return {
      initialized: this.initialized,
      playing,
      buffering: playing && v.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
      completed: v.ended,
      position: v.currentTime,
      duration: Number.isFinite(v.duration) ? v.duration : 0,
      buffered,
    };
  }

  async initialize(): Promise<void> {
    // The listeners are in place before open() sets a source, so an early event is not missed;
    // library failures reject the same promise through failLibrary.
    const opened = new Promise<void>((resolve, reject) => {
      this.view.addEventListener('loadedmetadata', () => resolve(), { once: true });
      this.view.addEventListener('error', () => reject(new Error('The video could not be opened')), { once: true });
      this.failLibrary = reject;
    });
    await this.open();
    await opened;
    if (this.disposed) throw new Error('Released before it opened');
    this.initialized = true;
    // No media event marks this change, and playing stays false until initialized is set, so
    // listeners are told by hand.
    this.notify();
  }

  private failLibrary: (e: Error) => void = () => {};

  private async open(): Promise<void> {
    const { source, view } = this;
    if (source.file) {
      view.src = source.url;
      return;
    }
    const { headers, policy } = source;
    if (source.format === 'progressive') {
      // Page code cannot set headers on the element's own requests, so they are handed over before
      // src starts the loading.
      if (Object.keys(policy.headersFor(source.url, headers)).length > 0) await handMediaHeaderToWorker(headers, policy);
      if (!this.disposed) view.src = source.url;
      return;
    }
    if (source.format === 'hls') {
      const Hls = (await import('hls.js')).default;
      // Disposed during the import: a library started now would have no one to destroy it, as
      // dispose() has already run.
      if (this.disposed) return;
      if (!Hls.isSupported()) {
        // Safari plays HLS itself, without a way to add the header.
        view.src = source.url;
        return;
      }
      const hls = new Hls({
        xhrSetup: (xhr, url) => {
          for (const [name, value] of Object.entries(policy.headersFor(url, headers))) xhr.setRequestHeader(name, value);
        },
      });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        if (data.fatal) this.failLibrary(new Error(`HLS: ${data.details}`));
      });
      hls.loadSource(source.url);
      hls.attachMedia(view);
      this.closeLibrary = () => hls.destroy();
      return;
    }
    const shaka = (await import('shaka-player')).default;
    if (this.disposed) return;
    shaka.polyfill.installAll();
    const player = new shaka.Player();
    // Set before the wait on attach, so dispose() can end the player in the meantime.
    this.closeLibrary = () => void player.destroy();
    await player.attach(view);
    // Registered before load(), so the manifest request passes through it too.
    player.getNetworkingEngine()?.registerRequestFilter((_type, request) => {
      Object.assign(request.headers, policy.headersFor(request.uris[0] ?? '', headers));
    });
    player.load(source.url).catch((e: unknown) => this.failLibrary(e instanceof Error ? e : new Error(String(e))));
  }

  play(): void {
    if (this.disposed) return;
    // Remembers the request while the source is opening; pause() clears it again.
    this.view.autoplay = true;
    // Refused autoplay leaves the video paused; the play button is there.
    if (this.initialized) this.view.play().catch(() => undefined);
  }

  pause(): void {
    this.view.autoplay = false;
    this.view.pause();
  }

  seekTo(seconds: number): void {
    this.view.currentTime = seconds;
  }

  setSpeed(rate: number): void {
    this.view.playbackRate = rate;
    // Loading a source resets playbackRate to defaultPlaybackRate, so setting both lets a speed
    // chosen early survive.
    this.view.defaultPlaybackRate = rate;
  }

  setLooping(loop: boolean): void {
    this.view.loop = loop;
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const name of changeEvents) this.view.removeEventListener(name, this.notify);
    this.listeners.clear();
    this.view.pause();
    this.closeLibrary?.();
    // Dropping src and calling load() makes the element let go of its media; pausing alone would
    // keep it.
    this.view.removeAttribute('src');
    this.view.load();
    this.view.remove();
  }

  private readonly notify = () => {
    if (this.disposed) return;
    // A copy, since a listener may add or remove listeners while being called.
    for (const fn of [...this.listeners]) fn();
  };
}
