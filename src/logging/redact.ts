/**
 * Hides bearer tokens, passwords and token-like fields in a text that is about to be logged.
 * The log file travels with crash reports, so no secret may reach it.
 */
const PATTERNS: [RegExp, string][] = [
  [/(bearer\s+)[A-Za-z0-9._~+/=-]+/gi, '$1***'],
  [
    /("?(?:password|password_confirmation|token|access_token|refresh_token|apiKey|api_key|loggedInUserToken|apiVideoAuthToken|apiVideoRefreshToken)"?\s*[:=]\s*)("[^"]*"|[^\s,)}&]+)/gi,
    '$1***',
  ],
  [/([?&](?:avh|token|password)=)[^&\s]+/gi, '$1***'],
];

export function redact(text: string): string {
  let out = text;
  for (const [re, repl] of PATTERNS) out = out.replace(re, repl);
  return out;
}
