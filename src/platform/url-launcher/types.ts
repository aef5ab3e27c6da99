/** Opens an address outside the app (browser, mail, phone, another installed app). */
export interface UrlLauncher {
  /**
   * Opens `url` when `isLaunchableUrl` lets it through; any other address (or one that no
   * installed app takes) is refused and gives false. Never rejects.
   */
  openUrl(url: string): Promise<boolean>;
}

/**
 * Schemes that run code, read the device or hand over raw content: never opened, whoever sends
 * them. Everything else with a scheme is either the web, mail, phone or an app's own scheme
 * (the community chat's "tg", say), which the system hands to that app when it is installed.
 */
const refusedSchemes = new Set([
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'filesystem:',
  'content:',
  'about:',
  'intent:',
]);

/** Whether an address from the service or from HTML may be opened at all. */
export function isLaunchableUrl(url: string): boolean {
  // A scheme is letters, digits, "+", "." and "-" up to its colon, so a browser that drops
  // blanks cannot turn "java\tscript:" into a script address: it has no scheme and is refused.
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match != null && !refusedSchemes.has(match[1].toLowerCase());
}
