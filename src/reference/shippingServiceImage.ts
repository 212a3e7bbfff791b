import evriWordmark from '../assets/images/evriWordmark.svg';
import uspsWordmark from '../assets/images/uspsWordmark.svg';

/**
 * The mark of the carrier that ships in the member's region, as a picture packaged with the
 * app: USPS in the US, Evri everywhere else (the platform ships with Evri outside the US).
 */
export function shippingServiceImageSource(region: string | null | undefined): number {
  return region === 'US' ? uspsWordmark : evriWordmark;
}
