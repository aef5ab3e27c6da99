/** Short tactile feedback. */
export interface HapticsService {
  /** A light tick (the number wheel gives one per entry it passes). Never throws. */
  lightImpact(): void;
}
