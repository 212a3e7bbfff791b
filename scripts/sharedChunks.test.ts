// The web export's grouping of the modules lazy chunks share, on a small graph of its own.
const { groupSharedModules, pathsOfChunk, setFirstScreens } = require('../metro/sharedChunks') as {
  groupSharedModules: (
    chunks: Set<FakeChunk>,
    graph: unknown,
    options: object,
    chunk: unknown,
  ) => void;
  /**
   * Lists the files to fetch for a chunk: those of its shared chunks, then its own path last.
   */
  pathsOfChunk: (chunk: FakeChunk, own: string, pathOf: (chunk: FakeChunk) => string) => string[];
  /**
   * The list is held between calls rather than passed to groupSharedModules, so a test that sets
   * it must clear it again.
   */
  setFirstScreens: (modules: string[]) => void;
};

type FakeModule = { name: string; path: string; output: { data: { code: string } }[] };

/**
 * Has just the chunk members these tests need. The class itself is also passed to
 * groupSharedModules as its last argument.
 */
class FakeChunk {
  isAsync = true;
  sealed = false;
  isEntry = false;
  entries: Set<FakeModule>;
  deps: Set<FakeModule>;
  /**
   * Stays undefined, not empty, for a chunk that shares nothing; a test below relies on that.
   */
  sharedChunks?: Set<FakeChunk>;
  constructor(
    public name: string,
    modules: Set<FakeModule>,
  ) {
    // A copy, so taking modules out of a chunk leaves the set the caller passed unchanged.
    this.deps = new Set(modules);
    // The first module given becomes the entry, so the order in each test's Set matters.
    this.entries = new Set([...modules].slice(0, 1));
  }
  getAsyncChunkTargets(): Set<FakeChunk> {
    return new Set();
  }
}

/**
 * The code is `bytes` characters long, which gives the module its size. The path lies under the
 * projectRoot the tests pass and is what setFirstScreens is matched against.
 */
const module = (name: string, bytes: number): FakeModule => ({
  name,
  path: `/app/${name}.ts`,
  output: [{ data: { code: 'x'.repeat(bytes) } }],
});
/**
 * Sorted, so comparisons do not depend on the order modules were added.
 */
const names = (modules: Iterable<{ name: string }>) => [...modules].map((m) => m.name).sort();

describe('modules shared by lazy chunks', () => {
  // Two screens import the profile documents outright; a hook loads them lazily on their own.
  const documents = module('documents', 40_000);
  const kit = module('kit', 5_000);
  // Used by upload and requests but not by profile, so it does not share kit's set of users and
  // its group would weigh only 100 bytes.
  const tiny = module('tiny', 100);
  function build() {
    // The documents come first and so are this chunk's entry, which makes profile the chunk that
    // lazily imports them.
    const profile = new FakeChunk('profile', new Set([documents, kit]));
    const upload = new FakeChunk(
      'upload',
      new Set([module('upload', 9_000), documents, kit, tiny]),
    );
    const requests = new FakeChunk(
      'requests',
      new Set([module('requests', 9_000), documents, kit, tiny]),
    );
    const chunks = new Set([profile, upload, requests]);
    // Works in place: it moves modules out of the chunks' deps and adds new group chunks to this
    // same Set.
    groupSharedModules(chunks, {}, { projectRoot: '/app' }, FakeChunk);
    return { chunks, profile, upload, requests };
  }

  it('are fetched once, from a chunk of their own, beside each chunk that uses them', () => {
    const { chunks, upload, requests } = build();
    // The profile chunk comes first in the Set, so if kit were still copied there, this would find
    // profile and the name check would fail.
    const group = [...chunks].find((chunk) => chunk.deps.has(kit))!;
    expect(group.name).toMatch(/shared-[0-9a-f]{8}\.js$/);
    expect(names(group.deps)).toEqual(['kit']);
    for (const screen of [upload, requests]) expect(screen.sharedChunks?.has(group)).toBe(true);
  });

  it('that a chunk is the lazy import of stay in it; the others fetch that chunk, not a copy', () => {
    const { profile, upload, requests } = build();
    // The kit has left for the group, while the documents stay because they are this chunk's
    // entry.
    expect(names(profile.deps)).toEqual(['documents']);
    for (const screen of [upload, requests]) {
      expect(screen.deps.has(documents)).toBe(false);
      expect(screen.sharedChunks?.has(profile)).toBe(true);
      const paths = pathsOfChunk(screen, `/${screen.name}.js`, (chunk) => `/${chunk.name}.js`);
      // The screen's own file comes after the files it shares.
      expect(paths.at(-1)).toBe(`/${screen.name}.js`);
      expect(paths).toContain('/profile.js');
    }
  });

  it('stay copied where the group is too small for a request of its own', () => {
    const { upload, requests } = build();
    expect(upload.deps.has(tiny) && requests.deps.has(tiny)).toBe(true);
  });
});

describe('a small group of modules', () => {
  // The press guard: a kilobyte that two screens share.
  const press = module('press', 1_000);
  function build(firstScreens: string[]) {
    // Set before grouping, which reads it, and cleared after, so that later tests start without
    // first screens.
    setFirstScreens(firstScreens);
    const home = new FakeChunk('home', new Set([module('home', 9_000), press]));
    const listing = new FakeChunk('listing', new Set([module('listing', 9_000), press]));
    groupSharedModules(new Set([home, listing]), {}, { projectRoot: '/app' }, FakeChunk);
    setFirstScreens([]);
    return [home, listing];
  }

  it('that only later screens use gets a chunk of its own', () => {
    // With no first screens, home and listing both count as later users, and their shared 1,000
    // bytes go to one new chunk.
    for (const screen of build([])) {
      expect(screen.deps.has(press)).toBe(false);
      expect(screen.sharedChunks?.size).toBe(1);
    }
  });

  it('that a screen fetched before a first screen uses stays copied into each', () => {
    // Setting home aside as a first screen leaves listing as the only later user, so there is
    // nobody to share with and both keep a copy.
    for (const screen of build(['/app/home.ts'])) {
      expect(screen.deps.has(press)).toBe(true);
      expect(screen.sharedChunks).toBeUndefined();
    }
  });

  it('stays copied into the first screen and is shared by the later screens among its users', () => {
    setFirstScreens(['/app/home.ts']);
    // One more later screen than in the test before: listing and profile can now share a chunk
    // while home keeps its copy.
    const [home, listing, profile] = ['home', 'listing', 'profile'].map(
      (name) => new FakeChunk(name, new Set([module(name, 9_000), press])),
    ) as [FakeChunk, FakeChunk, FakeChunk];
    const chunks = new Set([home, listing, profile]);
    groupSharedModules(chunks, {}, { projectRoot: '/app' }, FakeChunk);
    setFirstScreens([]);
    expect(home.deps.has(press)).toBe(true);
    const group = [...chunks].find((chunk) => chunk.name.includes('shared-'))!;
    expect(names(group.deps)).toEqual(['press']);
    for (const screen of [listing, profile]) {
      expect(screen.deps.has(press)).toBe(false);
      expect(screen.sharedChunks?.has(group)).toBe(true);
    }
  });
});

describe("a chunk's file name", () => {
  const { shortenHashedNames } = require('../metro/sharedChunks') as {
    shortenHashedNames: (chunk: { prototype: { getFilename: (src: string) => string } }) => void;
  };
  // getFilename has to be a prototype method, since that is what shortenHashedNames replaces; a
  // function set on each instance would hide the replacement.
  class NamedChunk {
    constructor(public name: string) {}
    getFilename(src: string) {
      return src === 'dev' ? this.name : `_expo/static/js/web/${this.name}-${src}.js`;
    }
  }
  shortenHashedNames(NamedChunk);
  // Applied twice to the same class: the names must come out as after a single call.
  shortenHashedNames(NamedChunk);

  it.each([
    [
      'keeps the first 12 digits of its hash',
      'c5a76486ba1924727894e41867df0c9b',
      'ListingScreen-c5a76486ba19.js',
    ],
    ['is left as it is without a hash', 'dev', 'ListingScreen'],
  ])('%s', (_case, src, name) => {
    // The hashed case is expected under the export's script folder, the dev case as the bare name.
    expect(new NamedChunk('ListingScreen').getFilename(src)).toBe(
      name === 'ListingScreen' ? name : `_expo/static/js/web/${name}`,
    );
  });
});
