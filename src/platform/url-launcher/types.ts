/** Opens an address outside the app (browser, mail, phone). */
export interface UrlLauncher {
  /**
   * Opens `url` when its scheme is http, https, mailto or tel; any other address (or one the
   * system cannot open) is refused and gives false. Never rejects.
   */
  openUrl(url: string): Promise<boolean>;
}

const allowedSchemes = ['http:', 'https:', 'mailto:', 'tel:'];

/** Whether an address from the service or from HTML may be opened at all. */
export function isLaunchableUrl(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match != null && allowedSchemes.includes(match[1].toLowerCase());
}
