/** A short key for rows built on the fly: an underscore and up to nine base-36 characters. */
export function keyGenerator(): string {
  return `_${Math.random().toString(36).slice(2, 11)}`;
}

let issued = 0;

/** A fresh identifier; the time, a counter and randomness keep two of them apart. */
export function randomId(): string {
  issued += 1;
  return [
    Date.now().toString(36),
    issued.toString(36),
    Math.random().toString(36).slice(2, 10),
  ].join('-');
}
