// A message copied for a change of its flags alone (a star, a read mark) says the same as
// before in every text: what was worked out from its texts is found again for the copy.

const origins = new WeakMap<object, object>();

/** The message with these flags, a copy that leads back to the record it was made from. */
export function withFlags<M extends { flags?: object }>(message: M, flags: M["flags"]): M {
  const copy = { ...message, flags };
  origins.set(copy, origins.get(message) ?? message);
  return copy;
}

/** The record whose texts this message has: the first of its flag copies, or itself. */
export function textsOrigin<M extends object>(message: M): M {
  return (origins.get(message) as M | undefined) ?? message;
}
