/*
 * Runs one video player from opening its address to leaving the screen, as MobX state a view can
 * observe. start() sorts the source into a download, a web stream or nothing playable, and
 * videoInit builds an engine, hooks listener() to it and asks it to play. Engine events come back
 * through listener(), which bumps version and refreshes the time texts. Switching quality replaces
 * the whole engine, so late results are checked against the current controller and the closed
 * flag. close() must be called to release the engine, the hide timer and the download address.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { MediaHostPolicy, type Headers } from '../../core/networking/media_headers';
import type { Clock, TimerHandle } from '../../core/state/clock';
import type { KeepAwake } from '../../platform/keep_awake';
import type { DownloadStore } from '../../platform/download_store';
import { autoLabel, M3U8Data, parseMasterPlaylist, sortQualities } from './m3u8';
import { urlCheck, type PlayerSource, type SourceKind } from './source';
import { convertDurationToString, fastForwardTarget, rewindTarget } from './time_texts';
import type { EngineFactory, EngineFormat, EngineSource, VideoEngine } from './video_engine';

export const playbackSpeeds = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0] as const;

export const hideControlsAfterMs = 5000;

export type QvPlayerOptions = {
  /** A web address, or a file of the app's downloads. */
  url: string;
  /** Sent with the player's requests, to the media hosts only. */
  headers?: Headers;
  fullScreenOnStart?: boolean;
  onFullScreen?: (fullScreen: boolean) => void;
  /**
   * Called right after play() is requested, which is before the source has opened, and again with
   * the new engine once a quality switch has restored the position.
   */
  onPlaybackStarted?: (controller: VideoEngine) => void;
};

export type QvPlayerDeps = {
  clock: Clock;
  keepAwake: KeepAwake;
  downloads: DownloadStore;
  createEngine: EngineFactory;
  fetch: typeof fetch;
};

const formatOf: Record<SourceKind, EngineFormat> = { MP4: 'progressive', WEBM: 'progressive', MKV: 'progressive', HLS: 'hls', DASH: 'dash' };

/** The state and operations of one player; the view draws it. */
export class QvPlayerState {
  controller: VideoEngine | null = null;
  readonly source: PlayerSource;
  /** Neither a web address it can play nor one of the app's downloads. */
  readonly unplayable: boolean;
  qualities: M3U8Data[] = [];
  selectedQuality = autoLabel;
  speed = 1.0;
  loop = false;
  fullScreen = false;
  controlsVisible = false;
  positionText: string | null = null;
  durationText: string | null = null;
  /** Bumped on every change of the platform player, so that views reading it redraw. */
  version = 0;

  private hideTimer: TimerHandle | null = null;
  private savedPosition: number | null = null;
  private readonly policy: MediaHostPolicy;
  private readonly headers: Headers;
  private unlisten: (() => void) | null = null;
  private fileUrl: string | null = null;
  private closed = false;

  constructor(
    private readonly options: QvPlayerOptions,
    private readonly deps: QvPlayerDeps,
  ) {
    this.source = urlCheck(options.url);
    // A web address with an ending urlCheck does not know, such as LECTURE.MP4, has kind null and
    // counts as unplayable, whereas a missing download is only found out in start().
    this.unplayable = !this.source.local && this.source.kind === null;
    this.headers = options.headers ?? {};
    // Built once from the opening address, so the playlist request and the engines of later
    // quality switches are held to the same host rules.
    this.policy = MediaHostPolicy.forAddress(options.url);
    // The engine is tracked by reference only: MobX reacts to its replacement, not to changes
    // inside it, which is why version exists. The private setController has to be named in the
    // type argument for makeObservable to accept it.
    makeObservable<QvPlayerState, 'setController'>(this, {
      controller: observable.ref,
      qualities: observable.shallow,
      selectedQuality: observable,
      speed: observable,
      loop: observable,
      fullScreen: observable,
      controlsVisible: observable,
      positionText: observable,
      durationText: observable,
      version: observable,
      setController: action,
      toggleControls: action,
      toggleFullScreen: action,
      toggleLoop: action,
      onPlayBackSpeedChange: action,
      selectQuality: action,
    });
  }

  get isLocal(): boolean {
    return this.source.local;
  }

  /** Opens the source; runs once, when the player is first shown. */
  async start(): Promise<void> {
    const source = this.source;
    if (source.local) {
      const url = await this.deps.downloads.playableUrl(source.path).catch(() => null);
      // close() may have run during the wait. It found fileUrl still null then, so the address has
      // to be released here.
      if (this.closed) {
        if (url) this.deps.downloads.releaseUrl(url);
        return;
      }
      if (!url) return;
      this.fileUrl = url;
      this.videoInit({ file: true, url });
      return;
    }
    if (source.kind === null) return;
    this.videoInit(this.network(source.url, formatOf[source.kind]));
    if (source.kind === 'HLS') await this.getM3U8(source.url);
  }

  private network(url: string, format: EngineFormat): EngineSource {
    return { file: false, url, format, headers: this.headers, policy: this.policy };
  }

  /** The start sequence on one source. */
  private videoInit(source: EngineSource, afterSwitch = false): void {
    const engine = this.deps.createEngine(source);
    engine.setLooping(this.loop);
    this.setController(engine);
    engine
      .initialize()
      .then(() => {
        // A quality switch can replace this engine while it is opening; its late result must not
        // move or restart the current one.
        if (this.closed || this.controller !== engine) return;
        runInAction(() => this.version++);
        this.seekToLastPlayingPosition(engine);
        if (afterSwitch) engine.play();
      })
      .catch(() => {
        // The loading view stays; nothing to tell the viewer.
        if (!this.closed) runInAction(() => this.version++);
      });
    if (!afterSwitch && this.options.fullScreenOnStart) this.setFullScreen(true);
    // Asked for before the source is open; the engine keeps the request and begins when it can.
    engine.play();
    if (!afterSwitch) this.options.onPlaybackStarted?.(engine);
  }

  private setController(engine: VideoEngine): void {
    // The old listener goes first, so that disposing the old engine reports nothing here, and the
    // new engine becomes the controller before it can report, because listener() ignores other
    // engines.
    this.unlisten?.();
    this.controller?.dispose();
    this.controller = engine;
    this.unlisten = engine.addListener(() => void this.listener(engine));
  }

  private seekToLastPlayingPosition(engine: VideoEngine): void {
    engine.setSpeed(this.speed);
    if (this.savedPosition === null) return;
    engine.seekTo(this.savedPosition);
    this.savedPosition = null;
    this.options.onPlaybackStarted?.(engine);
  }

  /** Reads the quality list from the master playlist; "Auto" alone when it cannot. */
  async getM3U8(master: string): Promise<void> {
    // Published before the request, so every early return below leaves the Auto entry in place.
    runInAction(() => (this.qualities = [new M3U8Data(autoLabel, master)]));
    let text: string;
    try {
      const reply = await this.deps.fetch(master, { headers: this.policy.headersFor(master, this.headers) });
      if (reply.status !== 200) return;
      // With fatal set, bytes that are not valid UTF-8 throw and end in the catch, like a failed
      // request.
      text = new TextDecoder('utf-8', { fatal: true }).decode(await reply.arrayBuffer());
    } catch {
      return;
    }
    if (this.closed) return;
    const variants = parseMasterPlaylist(text, master);
    // Kept in the order the quality sheet shows.
    runInAction(() => (this.qualities = sortQualities([...this.qualities, ...variants])));
  }

  private async listener(engine: VideoEngine): Promise<void> {
    if (this.closed || engine !== this.controller) return;
    const state = engine.state;
    runInAction(() => this.version++);
    // The texts change only while playing, so after a seek in a paused video they stand until it
    // resumes. A position of 3725.8 s reads 01:02:05.
    if (state.initialized && state.playing) {
      runInAction(() => {
        this.durationText = convertDurationToString(state.duration);
        this.positionText = convertDurationToString(state.position);
      });
      if (!(await this.deps.keepAwake.isOn())) await this.deps.keepAwake.on().catch(() => undefined);
    } else if (await this.deps.keepAwake.isOn()) {
      await this.deps.keepAwake.off().catch(() => undefined);
    }
  }

  /** Switches to another entry of the quality list, keeping position, speed and loop. */
  selectQuality(entry: M3U8Data): void {
    if (entry.dataQuality === this.selectedQuality || !this.controller) return;
    this.selectedQuality = entry.dataQuality;
    // Read before videoInit, which disposes the engine that knows it.
    this.savedPosition = this.controller.state.position;
    if (entry.dataQuality === autoLabel) this.videoInit(this.network(entry.dataURL, 'hls'));
    else this.videoInit(this.network(entry.dataURL, 'hls'), true);
  }

  togglePlay(): void {
    this.createHideControlBarTimer();
    const engine = this.controller;
    if (!engine) return;
    if (engine.state.playing) engine.pause();
    else engine.play();
  }

  /**
   * Leaves the video playing even if it was paused. Without an engine the speed is still kept and
   * applied when one opens.
   */
  onPlayBackSpeedChange(speed: number): void {
    this.speed = speed;
    const engine = this.controller;
    if (!engine) return;
    if (engine.state.playing) engine.pause();
    engine.setSpeed(speed);
    engine.play();
  }

  toggleLoop(): void {
    this.loop = !this.loop;
    const engine = this.controller;
    if (!engine) return;
    if (engine.state.playing) {
      engine.pause();
      engine.setLooping(this.loop);
      engine.play();
    } else engine.setLooping(this.loop);
  }

  toggleFullScreen(): void {
    this.setFullScreen(!this.fullScreen);
  }

  private setFullScreen(value: boolean): void {
    runInAction(() => (this.fullScreen = value));
    this.options.onFullScreen?.(value);
  }

  rewind(): void {
    const engine = this.controller;
    // From 25.7 s this goes to 15, and from 10.9 s to 0.
    if (engine) engine.seekTo(rewindTarget(engine.state.position));
  }

  fastForward(): void {
    const engine = this.controller;
    if (!engine) return;
    // At 50 s of 61 the target is 60; at 50 of 60 only 10 s remain, the target is null and nothing
    // moves.
    const target = fastForwardTarget(engine.state.position, engine.state.duration);
    if (target !== null) engine.seekTo(target);
  }

  toggleControls(): void {
    // A timer left from an earlier showing would otherwise hide the controls too soon.
    this.clearHideControlBarTimer();
    if (this.controlsVisible) this.controlsVisible = false;
    else {
      this.controlsVisible = true;
      this.createHideControlBarTimer();
    }
  }

  createHideControlBarTimer(): void {
    this.clearHideControlBarTimer();
    this.hideTimer = this.deps.clock.setTimeout(() => {
      this.hideTimer = null;
      // Judged when the timer fires: over a paused video the controls stay, and the timer does not
      // rearm itself.
      if (this.closed || !this.controlsVisible || !this.controller?.state.playing) return;
      runInAction(() => (this.controlsVisible = false));
    }, hideControlsAfterMs);
  }

  clearHideControlBarTimer(): void {
    this.deps.clock.clear(this.hideTimer);
    this.hideTimer = null;
  }

  /** When the player leaves the screen. */
  close(): void {
    if (this.closed) return;
    // Set first, so that work still waiting in start(), getM3U8() or an opening engine finds it
    // and stops.
    this.closed = true;
    this.clearHideControlBarTimer();
    this.unlisten?.();
    this.controller?.dispose();
    if (this.fileUrl) this.deps.downloads.releaseUrl(this.fileUrl);
    // Leaving the page (the back key included) ends full screen for the host.
    if (this.fullScreen) this.options.onFullScreen?.(false);
  }
}
