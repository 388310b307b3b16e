import type { Unsubscribe } from './emitter';

export interface YouTubeState {
  ready: boolean;
  playing: boolean;
  ended: boolean;
  /** Seconds. */
  position: number;
  duration: number;
  rate: number;
}

export interface YouTubePlayer {
  readonly state: YouTubeState;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  setRate(rate: number): void;
  onChange(listener: (state: YouTubeState) => void): Unsubscribe;
  /** Removes the player from its host. */
  destroy(): void;
}

/** Embeds YouTube's own player, without its controls: the app draws them. */
export interface YouTube {
  create(host: HTMLElement, videoId: string): YouTubePlayer;
}

export const INITIAL_YOUTUBE_STATE: YouTubeState = {
  ready: false,
  playing: false,
  ended: false,
  position: 0,
  duration: 0,
  rate: 1,
};
