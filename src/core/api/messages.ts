/** Shown when a request got no reply at all, after the client's retries. */
export const NO_REPLY_MESSAGE =
  'Could not reach the server. Please check your connection and try again.';

/** Shown for a refusal that names no reason, and when the server answered with an error status. */
export const REFUSED_MESSAGE = 'Something went wrong. Please try again.';
