/** The platform's native splash screen, held from the first line of start-up until the gate lets go. */
export interface NativeSplash {
  /** Keeps the native splash on screen past the first frame. Never rejects. */
  hold(): Promise<void>;
  /** Lets the native splash go; calling it again, or when nothing is held, is harmless. */
  release(): Promise<void>;
}
