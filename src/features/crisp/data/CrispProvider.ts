/** Prepares the support chat once at start-up. */
export class CrispProvider {
  static async init(): Promise<void> {}
}
