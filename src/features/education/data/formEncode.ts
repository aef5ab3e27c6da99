/**
 * A query value as HTML forms encode it: a blank becomes "+", and everything but letters,
 * digits and "-", ".", "_", "~" is percent-encoded as UTF-8.
 */
export function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}
