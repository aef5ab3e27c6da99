/** Styling of the system status bar. */
export interface StatusBarService {
  /** Dark icons and text over the app's light screens (the bar itself is transparent on Android). */
  useDarkContent(): void;
}
