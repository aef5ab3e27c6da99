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

/**
 * The same error with its message, stack and cause redacted. The copy keeps the error's class,
 * so filters that look at the kind of failure still recognise it.
 */
export function redactError(error: unknown, depth = 0, hide = redact): unknown {
  if (typeof error === 'string') return hide(error);
  if (!(error instanceof Error) || depth > 4) return error;
  const copy = new Error(hide(error.message));
  Object.setPrototypeOf(copy, Object.getPrototypeOf(error));
  for (const key of Object.keys(error)) {
    if (key !== 'message' && key !== 'stack' && key !== 'cause') {
      const value = (error as unknown as Record<string, unknown>)[key];
      (copy as unknown as Record<string, unknown>)[key] =
        typeof value === 'string' ? hide(value) : value;
    }
  }
  Object.defineProperty(copy, 'name', { value: error.name, configurable: true, writable: true });
  Object.defineProperty(copy, 'stack', {
    value: error.stack === undefined ? undefined : hide(error.stack),
    configurable: true,
    writable: true,
  });
  if (error.cause !== undefined) {
    Object.defineProperty(copy, 'cause', {
      value: redactError(error.cause, depth + 1, hide),
      configurable: true,
      writable: true,
    });
  }
  return copy;
}

/**
 * The error redacted, with the caller's own secrets (a password, a reset token, a code) hidden
 * wherever they appear: a failing call may echo what it sent, in any form.
 */
export function withoutSecrets(error: unknown, secrets: readonly string[]): unknown {
  const values = secrets.filter((secret) => secret.length > 0);
  const hide = (text: string) =>
    values.reduce((out, secret) => out.split(secret).join('***'), redact(text));
  return redactError(error, 0, hide);
}
