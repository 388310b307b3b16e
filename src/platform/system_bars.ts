/** The phone's status and navigation bars. */
export interface SystemBars {
  /** Light bars with dark icons, over the app's white pages. */
  useLightBarsWithDarkIcons(): Promise<void>;
  /** Hides the bars over a full-screen video (they come back for a moment at a swipe), or shows them again. */
  setImmersive(on: boolean): Promise<void>;
}
