/** On a phone there is no page to leave: the app's own screens keep the form. */
export function onPageLeave(_listener: () => void): () => void {
  return () => undefined;
}
