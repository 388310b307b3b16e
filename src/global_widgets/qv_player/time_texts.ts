const two = (n: number) => String(n).padStart(2, '0');

/** mm:ss, or hh:mm:ss from one hour on; whole seconds. */
export function convertDurationToString(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${hours > 0 ? `${two(hours)}:` : ''}${two(minutes)}:${two(total % 60)}`;
}

/** Before the first update of a playing video. */
export const unknownTime = '00:00:00';

// Seconds shown as kilobytes at 800 bytes a second.
const kb = (seconds: number) => Math.round((Math.floor(seconds) * 800) / 1024);

/** The buffering notice: how far the buffer reaches, of the whole. */
export function bufferStatus(bufferedEnd: number, duration: number): string {
  return `ভিডিও লোড হচ্ছে: ${kb(bufferedEnd)} KB of ${kb(duration)} KB`;
}

/** Replay-10: back 10 s, or to the start within the first 11 s. */
export function rewindTarget(position: number): number {
  const p = Math.floor(position);
  return p < 11 ? 0 : p - 10;
}

/** Forward-10: on 10 s, or nowhere (null) within the last 11 s. */
export function fastForwardTarget(position: number, duration: number): number | null {
  const p = Math.floor(position);
  return Math.floor(duration) - p < 11 ? null : p + 10;
}
