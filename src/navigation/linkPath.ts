/** The one page besides the gate and the password reset that may be opened from outside. */
const SIGNUP_PATH = '/signup';

/**
 * The app path a link names, without query, fragment or a trailing slash: the path of a web
 * link ("https://host/signup" gives "/signup"), the host and path of a link in the app's own
 * scheme ("coachedtraining://signup" gives "/signup"), or a path as it is ("/signup?x=1").
 */
export function linkPath(link: string): string {
  const bare = link.split(/[?#]/, 1)[0] ?? '';
  const scheme = /^([a-z][a-z0-9+.-]*):\/\/([^/]*)(.*)$/i.exec(bare);
  let path = bare;
  if (scheme) {
    const [, name, authority, rest] = scheme;
    path = /^https?$/i.test(name) ? rest : `/${authority}${rest}`;
  }
  path = `/${path}`.replace(/\/{2,}/g, '/');
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** True when a link from outside asks for the sign-up page. */
export function isSignupLink(link: string): boolean {
  return linkPath(link) === SIGNUP_PATH;
}
