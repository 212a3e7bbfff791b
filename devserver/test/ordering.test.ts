/*
 * Checks how the list sorters of the input module order records, above all those that share a
 * moment. Each row of a table holds some records with the order expected newest first and oldest
 * first, and one loop turns the rows into tests. Two more tests sort records that have no id and
 * rank members by a score or a text.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { newestFirst, oldestFirst, sortedBy } from '../src/resolvers/input';

/**
 * Date.UTC counts months from 0, so 2 is March; equal minutes give equal times, which is how the
 * cases make a tie.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 2, 1, 9, minute));
const record = (id: string, minute: number) => ({ id, createdAt: at(minute) });
const ids = (items: ReadonlyArray<{ id: string }>) => items.map((item) => item.id);

// Records of one moment: the one created later (numbered higher by the store) is the newer.
const cases: Array<[string, Array<{ id: string; createdAt: Date }>, string[], string[]]> = [
  [
    'a question and its answer sent in the same minute',
    [record('message_2', 5), record('message_3', 5)],
    ['message_3', 'message_2'],
    ['message_2', 'message_3'],
  ],
  [
    'ids numbered past nine, given in any order',
    [record('message_10', 5), record('message_9', 5), record('message_11', 4)],
    ['message_10', 'message_9', 'message_11'],
    ['message_11', 'message_9', 'message_10'],
  ],
  [
    'times first, creation only among equal times',
    [record('booking_1', 7), record('booking_3', 2), record('booking_2', 2)],
    ['booking_1', 'booking_3', 'booking_2'],
    ['booking_2', 'booking_3', 'booking_1'],
  ],
];

describe('sorted lists put records of one moment in the order they were created', () => {
  for (const [name, items, newest, oldest] of cases) {
    test(name, () => {
      assert.deepEqual(ids(newestFirst(items)), newest);
      assert.deepEqual(ids(oldestFirst(items)), oldest);
      // The same records given backwards must sort alike, so a tie is settled by the number in the
      // id and not by input order: message_10 is newer than message_9, though as text it would
      // come before it.
      assert.deepEqual(ids(newestFirst([...items].reverse())), newest);
    });
  }

  test('records without an id go by their places in the store’s list', () => {
    const likes = [
      { listingId: 'listing_1', createdAt: at(5) },
      { listingId: 'listing_2', createdAt: at(5) },
      { listingId: 'listing_3', createdAt: at(6) },
    ];
    // Listings 1 and 2 tie at minute 5, so the later place counts as the newer.
    assert.deepEqual(
      newestFirst(likes).map((like) => like.listingId),
      ['listing_3', 'listing_2', 'listing_1'],
    );
  });

  test('a ranking by score keeps the same rule among equal scores, and compares texts', () => {
    const members = [
      { id: 'user_2', listings: 3, name: 'b' },
      { id: 'user_10', listings: 6, name: 'a' },
      { id: 'user_7', listings: 3, name: 'b' },
    ];
    // The scores are 3, 6 and 3: user_10 leads, and descending order puts 7 before 2 in the tie.
    assert.deepEqual(ids(sortedBy(members, (member) => member.listings, 'descending')), [
      'user_10',
      'user_7',
      'user_2',
    ]);
    // Ascending order turns the tie round as well: both are named b, and user_2 now precedes
    // user_7.
    assert.deepEqual(ids(sortedBy(members, (member) => member.name, 'ascending')), [
      'user_10',
      'user_2',
      'user_7',
    ]);
  });
});
