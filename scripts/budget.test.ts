/*
 * Writes three small scripts to a temporary folder and checks how againstBudget weighs the lists
 * of them that two roles load. The lists share the entry, so it counts once for each role.
 * Expected gzip sizes are computed here from the same texts, file by file.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { againstBudget } from './jsSizes';

describe('the first screens against the bundle budget', () => {
  // Made while the tests are collected, since the script paths below are built from it; the files
  // follow in beforeAll.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
  // Text that hardly compresses, so the chunks' sizes differ when gzipped too.
  const noise = (length: number, seed: number) =>
    Array.from({ length }, (_, i) =>
      String.fromCharCode(33 + ((i * 7919 + seed * 104729) % 89)),
    ).join('');
  // Character codes stay within 33 to 121, one byte each in UTF-8, so a text's length is its raw
  // size on disk.
  const text: Record<string, string> = {
    entry: noise(300, 1),
    Home: noise(200, 2),
    Landing: noise(50, 3),
  };
  const at = (name: string) => path.join(dir, `${name}.js`);
  // Each file is compressed by itself and the sizes added; gzipping the joined text would give
  // another number.
  const gzip = (...names: string[]) =>
    names.reduce((sum, name) => sum + gzipSync(text[name]!).length, 0);

  beforeAll(() => {
    for (const [name, body] of Object.entries(text)) writeFileSync(at(name), body);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  const scripts = {
    visitor: [at('entry'), at('Landing')],
    member: [at('entry'), at('Home')],
  };

  it('weighs every script fetched before a first screen, not the entry alone', () => {
    // Results are read by position, so they must keep the key order of scripts.
    const [visitor, member] = againstBudget(scripts, Number.MAX_SAFE_INTEGER);
    expect(visitor).toMatchObject({ role: 'visitor', files: 2, over: 0 });
    // Raw is 300 + 50 for the entry and Landing.
    expect(visitor!.size).toEqual({ raw: 350, gzip: gzip('entry', 'Landing') });
    expect(member).toMatchObject({ role: 'member', files: 2, over: 0 });
    expect(member!.size).toEqual({ raw: 500, gzip: gzip('entry', 'Home') });
  });

  it.each<[string, () => number, () => { visitor: number; member: number }]>([
    [
      'the entry alone fits: both over',
      () => gzip('entry'),
      () => ({
        visitor: gzip('Landing'),
        member: gzip('Home'),
      }),
    ],
    [
      'exactly the visitor’s: the member over by the difference',
      () => gzip('entry', 'Landing'),
      () => ({
        visitor: 0,
        member: gzip('Home') - gzip('Landing'),
      }),
    ],
    [
      'exactly the member’s: none over',
      () => gzip('entry', 'Home'),
      () => ({ visitor: 0, member: 0 }),
    ],
  ])('a budget where %s', (_name, budget, expected) => {
    const [visitor, member] = againstBudget(scripts, budget());
    // A role under budget reports 0, never a negative: at the member's exact size the visitor has
    // room to spare.
    expect({ visitor: visitor!.over, member: member!.over }).toEqual(expected());
  });
});
