/**
 * The band sweeping down the camera's cut-out: 1.8 s from above the area to below it, then
 * 0.2 s of rest, again and again (a CSS animation, so no frame runs in script).
 */
export function ScanningEffect() {
  return (
    <div className="scanning-effect-area" aria-hidden="true">
      <div className="scanning-effect-band" />
    </div>
  );
}
