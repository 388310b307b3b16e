/*
 * Imitates the video player in memory, with no frame or network. The playback controls and outside
 * callers alike go through update, which replaces the state and then emits it to the listeners.
 * Each created player is kept in a list, so a caller can reach the newest one and drive it.
 */
import { Emitter, type Unsubscribe } from './emitter';
import type { YouTube, YouTubePlayer, YouTubeState } from './youtube';
import { INITIAL_YOUTUBE_STATE } from './youtube';

export class FakeYouTubePlayer implements YouTubePlayer {
  state: YouTubeState = INITIAL_YOUTUBE_STATE;
  destroyed = false;
  private readonly changes = new Emitter<YouTubeState>();

  constructor(readonly videoId: string) {}

  play(): void {
    // Clears ended as well, so playing again after the end does not leave both flags true.
    this.update({ playing: true, ended: false });
  }

  pause(): void {
    this.update({ playing: false });
  }

  seekTo(seconds: number): void {
    this.update({ position: seconds });
  }

  setRate(rate: number): void {
    this.update({ rate });
  }

  onChange(listener: (state: YouTubeState) => void): Unsubscribe {
    return this.changes.on(listener);
  }

  destroy(): void {
    this.destroyed = true;
  }

  /** Changes the player's state as the embedded player would, and tells the listeners. */
  update(change: Partial<YouTubeState>): void {
    // Makes a new object each time, so the shared INITIAL_YOUTUBE_STATE is not altered for other
    // players.
    this.state = { ...this.state, ...change };
    this.changes.emit(this.state);
  }
}

export class FakeYouTube implements YouTube {
  readonly players: FakeYouTubePlayer[] = [];

  create(_host: HTMLElement, videoId: string): FakeYouTubePlayer {
    const player = new FakeYouTubePlayer(videoId);
    this.players.push(player);
    return player;
  }

  get lastPlayer(): FakeYouTubePlayer | undefined {
    return this.players.at(-1);
  }
}
