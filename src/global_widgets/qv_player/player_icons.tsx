// The player's glyphs (Material's shapes), inline so they need no font or fetch.
type Props = { size: number; color?: string; label?: string };

/** A one-path glyph of 24 units; white unless told. */
export function icon(d: string) {
  // A label turns the glyph into an image with a name for screen readers. Without one it is hidden
  // from them, so a button that holds only an unlabelled glyph needs a name of its own.
  return function Icon({ size, color = '#fff', label }: Props) {
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" role={label ? 'img' : undefined} aria-label={label} aria-hidden={label ? undefined : true} style={{ display: 'block', flexShrink: 0 }}>
        <path d={d} fill={color} />
      </svg>
    );
  };
}

/**
 * The glyphs are built once, when the module loads. Calling icon() inside a render would make a
 * new component type each time and remount the svg.
 */
export const PlayIcon = icon('M8 5v14l11-7z');
export const PauseIcon = icon('M6 19h4V5H6v14zm8-14v14h4V5h-4z');
/** A round arrow with "10" inside; forward turns clockwise. */
function step10(forward: boolean) {
  // One path serves both directions: as written the arrow turns anticlockwise, and the forward
  // icon mirrors it.
  const arrow = 'M12 5V1L7 6l5 5V7c3.31 0 6 2.69 6 6s-2.69 6-6 6-6-2.69-6-6H4c0 4.42 3.58 8 8 8s8-3.58 8-8-3.58-8-8-8z';
  return function Step10Icon({ size, color = '#fff' }: Props) {
    // Only the arrow is mirrored: x becomes 24 - x, so its tip at 7 lands on 17. The text stands
    // outside that transform, which keeps the "10" readable.
    return (
      <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden style={{ display: 'block', flexShrink: 0 }}>
        <path d={arrow} fill={color} transform={forward ? 'translate(24 0) scale(-1 1)' : undefined} />
        <text x="12" y="16.2" fill={color} fontSize="6.6" fontWeight="700" textAnchor="middle" fontFamily="sans-serif">
          10
        </text>
      </svg>
    );
  };
}

export const Replay10Icon = step10(false);
export const Forward10Icon = step10(true);
export const FullScreenIcon = icon('M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z');
export const FullScreenExitIcon = icon('M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z');
/**
 * The last part of the path is a circle of radius 3.6 around the centre, drawn against the
 * direction of the outline, so the default fill rule leaves it as a hole.
 */
export const SettingsIcon = icon(
  'M19.14 12.94c.04-.3.06-.61.06-.94 0-.32-.02-.64-.07-.94l2.03-1.58a.49.49 0 00.12-.61l-1.92-3.32a.488.488 0 00-.59-.22l-2.39.96c-.5-.38-1.03-.7-1.62-.94l-.36-2.54a.484.484 0 00-.48-.41h-3.84c-.24 0-.43.17-.47.41l-.36 2.54c-.59.24-1.13.57-1.62.94l-2.39-.96c-.22-.08-.47 0-.59.22L2.74 8.87c-.12.21-.08.47.12.61l2.03 1.58c-.05.3-.09.63-.09.94s.02.64.07.94l-2.03 1.58a.49.49 0 00-.12.61l1.92 3.32c.12.22.37.29.59.22l2.39-.96c.5.38 1.03.7 1.62.94l.36 2.54c.05.24.24.41.48.41h3.84c.24 0 .44-.17.47-.41l.36-2.54c.59-.24 1.13-.56 1.62-.94l2.39.96c.22.08.47 0 .59-.22l1.92-3.32c.12-.22.07-.47-.12-.61l-2.01-1.58zM12 15.6c-1.98 0-3.6-1.62-3.6-3.6s1.62-3.6 3.6-3.6 3.6 1.62 3.6 3.6-1.62 3.6-3.6 3.6z',
);
export const BackArrowIcon = icon('M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z');
export const RepeatIcon = icon('M7 7h10v3l4-4-4-4v3H5v6h2V7zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2v4z');
/**
 * The same arrows as RepeatIcon with a "1" added as the last part, so swapping the two does not
 * shift the arrows.
 */
export const RepeatOneIcon = icon('M7 7h10v3l4-4-4-4v3H5v6h2V7zm10 10H7v-3l-4 4 4 4v-3h12v-6h-2v4zm-4-2V9h-1l-2 1v1h1.5v4H13z');
export const CheckMarkIcon = icon('M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z');
/**
 * The path points right, with its tip at x 16.
 */
export const ChevronIcon = icon('M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z');
