import type { SoundPlayer } from './sound';
import { clampVolume } from './sound';

/** Also serves inside Capacitor: the web view plays assets itself. */
export class WebSoundPlayer implements SoundPlayer {
  async play(asset: string, volume: number): Promise<boolean> {
    const audio = new Audio(asset);
    audio.volume = clampVolume(volume);
    try {
      await audio.play();
      return true;
    } catch {
      // Autoplay rules refuse sound before the user has touched the page.
      return false;
    }
  }
}
