// A page of any site can point its own name at the loopback address (DNS rebinding) and then
// reach this server as its own origin: an Origin check passes, since it compares against the
// same forged Host. So only the names the devserver is reached by are served: localhost, the
// loopback addresses and the host of its public origin.

export const UNKNOWN_HOST_MESSAGE =
  'This devserver answers only at localhost, the loopback addresses and the host of PUBLIC_ORIGIN';

function hostName(hostHeader: string): string | null {
  try {
    const url = new URL(`http://${hostHeader}`);
    // Anything more than a host and port (a path, a user) is no Host header.
    return url.host === hostHeader.toLowerCase() ? url.hostname : null;
  } catch {
    return null;
  }
}

export function isKnownHost(hostHeader: string | undefined, publicOrigin: string): boolean {
  if (!hostHeader) return false;
  const name = hostName(hostHeader);
  if (name === null) return false;
  if (name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name)) return true;
  return publicOrigin !== '' && name === new URL(publicOrigin).hostname;
}
