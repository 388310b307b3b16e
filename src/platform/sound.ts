export interface SoundPlayer {
  /**
   * Plays a sound of the app's assets (its address relative to the app, such as
   * "assets/audio/got_points.mp3") once, at a volume from 0 to 1 (values outside are
   * clamped). True once playing has started; false when the system refused to play.
   */
  play(asset: string, volume: number): Promise<boolean>;
}

export function clampVolume(volume: number): number {
  return Number.isNaN(volume) ? 1 : Math.min(1, Math.max(0, volume));
}
