import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { Kind, type FieldNode, type OperationDefinitionNode } from 'graphql';

import { RandomizedFeedDocument } from '../../api/documents/home';
import type { RandomizedFeedQuery, RandomizedFeedQueryVariables } from '../../api/types';

type FeedListing = NonNullable<RandomizedFeedQuery['randomizedFeed']>[number];

/** A listing of the home feed as its pages hold it: which one, read in full by its tile. */
export type FeedListingRef = { __typename?: 'Listing'; id: string };

const operation = RandomizedFeedDocument.definitions[0] as OperationDefinitionNode;
const feedField = operation.selectionSet.selections[0] as FieldNode;

/** What a home feed tile reads of its listing: what the feed's request asks for of each. */
export const FeedListingFragment: TypedDocumentNode<FeedListing> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      kind: Kind.FRAGMENT_DEFINITION,
      name: { kind: Kind.NAME, value: 'FeedListing' },
      typeCondition: { kind: Kind.NAMED_TYPE, name: { kind: Kind.NAME, value: 'Listing' } },
      selectionSet: feedField.selectionSet!,
    },
  ],
};

/**
 * A feed page read from the cache as the ids of its listings only. The pages held are watched
 * for as long as they are held, so they keep what they read: with only the ids, what the cache
 * keeps for a page is one small record per listing, and the full listing is read by its tile
 * while the tile is drawn.
 */
export const FeedIdsDocument: TypedDocumentNode<
  { randomizedFeed: FeedListingRef[] | null },
  RandomizedFeedQueryVariables
> = {
  kind: Kind.DOCUMENT,
  definitions: [
    {
      ...operation,
      selectionSet: {
        ...operation.selectionSet,
        selections: [
          {
            ...feedField,
            selectionSet: {
              kind: Kind.SELECTION_SET,
              selections: [{ kind: Kind.FIELD, name: { kind: Kind.NAME, value: 'id' } }],
            },
          },
        ],
      },
    },
  ],
};
