// The web build's stand-in for the GraphQL document tag offers every export of the package
// it replaces, so the client's re-export of them reads no gap, and each names the fault when
// called instead of answering wrongly.
import * as StandIn from '../metro/graphqlTag';

const Package = require('graphql-tag') as Record<string, unknown>;

const EXPORTS = Object.keys(Package).filter((name) => name !== '__esModule');

it('offers each export of the package', () => {
  expect(EXPORTS).toEqual(expect.arrayContaining(['gql', 'default', 'resetCaches']));
  expect(
    EXPORTS.filter((name) => typeof (StandIn as Record<string, unknown>)[name] !== 'function'),
  ).toEqual([]);
});

it.each(EXPORTS)('%s names the fault when called', (name) => {
  const standIn = (StandIn as Record<string, unknown>)[name] as (...args: unknown[]) => unknown;
  expect(() => standIn(['query { me { id } }'])).toThrow(/not in the web build.*codegen/);
});
