import { LoginDocument } from './documents/auth';
import {
  OnNotificationCountDocument,
  RandomizedFeedDocument,
  TopDerizazuDocument,
} from './documents/home';
import { ListingDocument } from './documents/listing';
import { MeDocument } from './documents/session';
import { isMemberOnly, operationName } from './visitorAccess';

// What a visitor's screens may send: the server answers these without a member (the devserver's
// own test checks the table against its resolvers, devserver/test/access.test.ts).
describe('the operations a visitor may send', () => {
  it.each([
    ['the launch question', false, MeDocument],
    ['the sign-in', false, LoginDocument],
    ['the home feed', false, RandomizedFeedDocument],
    ['a shared listing', false, ListingDocument],
    ['the top members of the search', true, TopDerizazuDocument],
    ['a subscription', true, OnNotificationCountDocument],
  ])('%s is member-only: %s', (_, memberOnly, document) => {
    expect(isMemberOnly(document)).toBe(memberOnly);
  });

  it('reads the operation by its name', () => {
    expect(operationName(TopDerizazuDocument)).toBe('topDerizazu');
  });
});
