/*
 * Replaces real playback with an in-memory record: accepted sounds are listed with their clamped
 * volume, and refused ones leave no trace.
 */
import type { SoundPlayer } from './sound';
import { clampVolume } from './sound';

export class FakeSoundPlayer implements SoundPlayer {
  readonly played: { asset: string; volume: number }[] = [];
  /** False makes the system refuse to play. */
  allowed = true;

  async play(asset: string, volume: number): Promise<boolean> {
    if (!this.allowed) return false;
    this.played.push({ asset, volume: clampVolume(volume) });
    return true;
  }
}
