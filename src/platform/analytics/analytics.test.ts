// The real door over a recording stand-in for the vendor SDK.
jest.mock('@amplitude/analytics-react-native', () => {
  // Created inside the factory, so each fresh load of the mocked module gets its own empty list.
  const sent: unknown[][] = [];
  class Revenue {
    price = 0;
    setPrice(price: number) {
      this.price = price;
      // The door chains setPrice straight off the constructor and keeps the result, so the
      // instance must come back.
      return this;
    }
    setEventProperties() {
      return this;
    }
  }
  class Identify {
    /**
     * Gathers the properties set one by one, so an identify call is recorded as one plain object.
     */
    values: Record<string, unknown> = {};
    set(key: string, value: unknown) {
      this.values[key] = value;
      return this;
    }
  }
  return {
    sent,
    Revenue,
    Identify,
    init: (apiKey: string) => void sent.push(['init', apiKey]),
    track: (name: string, properties?: object) => void sent.push(['track', name, properties]),
    revenue: (revenue: Revenue) => void sent.push(['revenue', revenue.price]),
    setUserId: (userId: string) => void sent.push(['userId', userId]),
    identify: (identify: Identify) => void sent.push(['identify', identify.values]),
  };
});

type Door = typeof import('./analytics');

// Each case starts a fresh launch: a door that has not started, and an SDK that has sent nothing.
function launch(): { analytics: Door['analytics']; sent: unknown[][] } {
  // The door keeps its start state and queue at module level, so only a reload gives a new launch.
  // Both requires must follow the reset: they then share one registry, and the list returned here
  // is the one the door's SDK writes to.
  jest.resetModules();
  const door: Door = require('./analytics');
  const vendor: { sent: unknown[][] } = require('@amplitude/analytics-react-native');
  return { analytics: door.analytics, sent: vendor.sent };
}

// The SDK's code arrives asynchronously; this waits until it has been loaded and set up.
const loaded = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('analytics before and after the SDK starts', () => {
  it('delivers what was logged before the start, in order, once the SDK starts', async () => {
    const { analytics, sent } = launch();
    analytics.logEvent('dynamic link opened', { url: 'https://link.kov.example/l/7' });
    analytics.setUserId('member-4');
    analytics.setUserProperties({ region: 'GB' });
    analytics.logRevenue({ price: 2.5 });
    // All four calls are still queued, since nothing has asked for the SDK yet.
    expect(sent).toEqual([]);

    analytics.start('key-1');
    // Logged while the SDK's code is still on its way.
    analytics.logEvent('notification opened');
    await loaded();

    // Set-up runs before the queue is replayed, so init leads; the event logged during loading had
    // joined the end of the same queue and comes last.
    expect(sent).toEqual([
      ['init', 'key-1'],
      ['track', 'dynamic link opened', { url: 'https://link.kov.example/l/7' }],
      ['userId', 'member-4'],
      ['identify', { region: 'GB' }],
      ['revenue', 2.5],
      ['track', 'notification opened', undefined],
    ]);
  });

  it('sends at once after the start', async () => {
    const { analytics, sent } = launch();
    analytics.start('key-1');
    await loaded();
    // With the SDK up, the call runs synchronously, so the list can be checked without another
    // wait.
    analytics.logEvent('share listing', { listingId: 'l-9' });
    expect(sent).toEqual([
      ['init', 'key-1'],
      ['track', 'share listing', { listingId: 'l-9' }],
    ]);
  });

  it('without a key drops what waited and logs nothing later', async () => {
    const { analytics, sent } = launch();
    analytics.logEvent('dynamic link opened');
    // A null key empties the queue and turns the service off for good: the later start with a key
    // returns early, because the state is no longer waiting.
    analytics.start(null);
    analytics.logEvent('share listing');
    analytics.start('key-1');
    await loaded();
    expect(sent).toEqual([]);
  });

  it('starts once, with the first key', async () => {
    const { analytics, sent } = launch();
    analytics.start('key-1');
    // The first start has already moved the state to loading, so this one is ignored even though
    // no code has arrived.
    analytics.start('key-2');
    await loaded();
    expect(sent).toEqual([['init', 'key-1']]);
  });
});
