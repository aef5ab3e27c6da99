/**
 * Whether `email` is one of the developer addresses of the comma-separated `allowList`,
 * character for character (letter case included).
 */
export function isDeveloperEmail(email: string, allowList: string): boolean {
  if (email === '') return false;
  return allowList
    .split(',')
    .map((entry) => entry.trim())
    .some((entry) => entry === email);
}
