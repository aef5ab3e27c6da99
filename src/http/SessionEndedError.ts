/**
 * The answer to a call of a member whose session ended while it was under way: dropped on
 * purpose, so it is no failure of the app.
 */
export class SessionEndedError extends Error {
  override name = 'SessionEndedError';
}
