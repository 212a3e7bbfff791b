import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { getSizeLabel } from '../../src/reference/sizes';
import { createSeededStore } from '../src/store/seed';

// The app labels a size by looking it up in its size table; a size outside the table shows
// as a bare or broken label ("UK One size").
describe('the seed', () => {
  for (const large of [false, true]) {
    test(`every listing of the ${large ? 'large' : 'small'} seed has a size of the app's table for its category and region`, async () => {
      const store = await createSeededStore({ large });
      const outside = [...store.listings.values()]
        .filter((listing) => {
          const region = store.members.get(listing.ownerId)?.region;
          return getSizeLabel(region, listing.size, listing.category) === '';
        })
        .map((listing) => `${listing.title}: ${listing.size}`);
      assert.deepEqual(outside, []);
    });
  }
});
