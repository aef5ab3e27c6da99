/** What the player requests: the address and, where the platform can send them, headers. */
export interface VideoRequest {
  url: string;
  headers?: Record<string, string>;
}

/**
 * The request for a stream and its session token. iOS sends the token in the "x-token-session"
 * header (empty when there is none); Android and the web, whose players are handed only an
 * address, carry a non-empty token as the "avh" query parameter.
 */
export function videoRequest(
  videoUrl: string,
  token: string | null | undefined,
  os: string,
): VideoRequest {
  if (os === 'ios') return { url: videoUrl, headers: { 'x-token-session': token ?? '' } };
  if (!token) return { url: videoUrl };
  const joiner = videoUrl.includes('?') ? '&' : '?';
  return { url: `${videoUrl}${joiner}avh=${encodeURIComponent(token)}` };
}
