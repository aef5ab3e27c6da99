/** Where the app's font faces are in loading. */
export interface AppFontsStatus {
  /**
   * The faces are registered and can be drawn: every face on phones; on the web, the faces of
   * the first screen (the others follow in the background).
   */
  loaded: boolean;
  /** Set when a face failed to load; text then falls back to the system font. */
  error: Error | null;
  /** The interface may be drawn: the faces are loaded, or loading has failed. */
  ready: boolean;
}

/** Hook of the root: loads the faces of "Inter" and "Poppins" once and reports progress. */
export type UseAppFonts = () => AppFontsStatus;
