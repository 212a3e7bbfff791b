import { config } from '../config';

/** A server picture path as an address: relative paths go under the API endpoint as given. */
export function parseUrl(path: string): string {
  return path.startsWith('http') ? path : `${config.API_ENDPOINT}${path}`;
}
