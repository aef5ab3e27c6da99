import type { RecoverPasswordArguments } from './routeArguments';

/** The two values of a password-reset link: the argument record of the reset page. */
export type ResetLinkValues = RecoverPasswordArguments;

/**
 * The query values of a link or route name ("/reset-password?token=..&email=.."), decoded as
 * URL query values. Throws a URIError for a malformed escape.
 */
export function queryOf(text: string): Map<string, string> {
  const out = new Map<string, string>();
  const q = text.indexOf('?');
  if (q < 0) return out;
  const hash = text.indexOf('#', q);
  const query = text.slice(q + 1, hash < 0 ? undefined : hash);
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryValue(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decodeQueryValue(pair.slice(eq + 1));
    if (!out.has(key)) out.set(key, value);
  }
  return out;
}

function decodeQueryValue(raw: string): string {
  return decodeURIComponent(raw.replace(/\+/g, ' '));
}

/** The reset values when the link's query has a non-empty "token" and "email"; else null. */
export function resetLinkValues(text: string): ResetLinkValues | null {
  const query = queryOf(text);
  const token = query.get('token') ?? '';
  const email = query.get('email') ?? '';
  return token !== '' && email !== '' ? { token, email } : null;
}

/** The part of a route name before its first "?". */
export function pathOf(name: string): string {
  const q = name.indexOf('?');
  return q < 0 ? name : name.slice(0, q);
}
