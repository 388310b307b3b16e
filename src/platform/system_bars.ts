/** The phone's status and navigation bars. */
export interface SystemBars {
  /** Light bars with dark icons, over the app's white pages. */
  useLightBarsWithDarkIcons(): Promise<void>;
}
