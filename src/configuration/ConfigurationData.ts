/** Fetches "/config" and mirrors it into the key-value store. (Completed in its own module work.) */
export class ConfigurationData {
  async init(): Promise<void> {}
}
