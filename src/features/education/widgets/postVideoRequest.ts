/** What the post player asks for: the stream address and, on iOS, the token header. */
export interface PostVideoRequest {
  url: string;
  headers?: Record<string, string>;
}

/**
 * iOS sends the session token in the "x-token-session" header (empty when there is none).
 * Android and the web hand the player only an address, so a non-empty token rides along as
 * the "avh" query parameter; without one the bare stream address is played.
 */
export function postVideoRequest(
  videoUrl: string,
  sessionToken: string | null | undefined,
  os: string,
): PostVideoRequest {
  if (os === 'ios') return { url: videoUrl, headers: { 'x-token-session': sessionToken ?? '' } };
  if (!sessionToken) return { url: videoUrl };
  const joiner = videoUrl.includes('?') ? '&' : '?';
  return { url: `${videoUrl}${joiner}avh=${encodeURIComponent(sessionToken)}` };
}
