// Letters, digits, "-" and "_": what the server's uids and prefixes are made of. Anything else
// ("..", "/", "?", "%", a dot) could change which path or host a request names.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/** True for a non-empty id that can stand in a URL as it is. */
export const isPlainId = (id: string): boolean => PLAIN_ID.test(id);
