/**
 * @jest-environment node
 */
import path from 'node:path';

import { Linter } from 'eslint';

import projectConfig from '../../eslint.config.mjs';

// The project's own lint configuration, run on code held in memory under made-up paths.
// typescript-eslint types its language options more loosely than ESLint's Linter does.
const config = projectConfig as unknown as Linter.Config[];
/**
 * The working directory is the repository root, two levels up from this folder. The
 * configuration's file patterns and the relative paths handed to `verify` are both read against
 * it, so a path such as `src/ui/Button.tsx` matches as it would in a real run.
 */
const linter = new Linter({ cwd: path.resolve(__dirname, '..', '..') });

/**
 * The whole configuration runs, so reports of other rules are dropped and only those of
 * `layers/imports` stay. Fatal messages are kept as well: a parse error carries no rule id, and
 * without that half of the filter a snippet that never parsed would come back as an empty list,
 * which the allowed cases take for a pass.
 */
function layerErrors(file: string, code: string): string[] {
  return linter
    .verify(code, config, { filename: file })
    .filter((m) => m.ruleId === 'layers/imports' || m.fatal)
    .map((m) => m.message);
}

/**
 * The imported name is used by the export, which makes the import an ordinary value import. The
 * path goes between single quotes unescaped, so it must hold none itself. For `../i18n` the first
 * line is `import { thing } from '../i18n';`.
 */
const code = (source: string) => `import { thing } from '${source}';\nexport const x = thing;\n`;

// A row holds a title, the importing file and the path it imports, which is relative to that
// file's own folder. From `src/features/feed/HomeScreen.tsx`, `../listing/ListingScreen` means
// `src/features/listing/ListingScreen`; from `feed/parts/` the same target takes one more `../`. A
// new row needs its dots counted from the importing file, or it tests another direction than its
// title says.
describe('forbidden directions are flagged', () => {
  it.each([
    [
      'a feature imports another feature',
      'src/features/feed/HomeScreen.tsx',
      '../listing/ListingScreen',
    ],
    [
      '… from a feature subfolder',
      'src/features/feed/parts/Header.tsx',
      '../../listing/ListingScreen',
    ],
    ['… through src', 'src/features/chat/ChatScreen.tsx', '../../features/bag/BagScreen'],
    ['a feature imports the root', 'src/features/feed/HomeScreen.tsx', '../../root/App'],
    [
      'a feature imports a navigator',
      'src/features/bag/MyBagScreen.tsx',
      '../../root/navigation/FeedNavigator',
    ],
    [
      'components import a feature',
      'src/components/listingTile/ListingTile.tsx',
      '../../features/listing/ListingScreen',
    ],
    [
      'components import the root',
      'src/components/dialogs/CardShell.tsx',
      '../../root/dialogs/registry',
    ],
    [
      'the state imports a feature',
      'src/state/member/userContext.ts',
      '../../features/auth/AuthLoadingScreen',
    ],
    [
      'the state imports components',
      'src/state/helpers/bookingsAgenda.ts',
      '../../components/bookings/X',
    ],
    [
      'the services import the root',
      'src/services/push/channels.ts',
      '../../root/push/NotificationsContainer',
    ],
    [
      'the services import components',
      'src/services/navigation/paramLists.ts',
      '../../components/filters/X',
    ],
    [
      'the kit imports the services',
      'src/ui/Button.tsx',
      '../services/navigation/navigationService',
    ],
    ['the kit imports a component', 'src/ui/artwork/Logo.tsx', '../../components/price/PriceView'],
    ['reference imports a feature', 'src/reference/photos.ts', '../features/upload/UploadScreen'],
    ['reference imports the texts', 'src/reference/errors.ts', '../i18n'],
    ['reference imports the kit', 'src/reference/snack.ts', '../ui/theme'],
    ['texts import the services', 'src/i18n/catalogue/feed.ts', '../../services/constants'],
    ['the API imports the state', 'src/api/cacheUpdates.ts', '../state/graphql/cache'],
    [
      'a platform door imports the services',
      'src/platform/push/push.ts',
      '../../services/push/tokens',
    ],
    ['a platform door imports the kit', 'src/platform/payments/payments.web.tsx', '../../ui'],
    [
      'the app imports test utilities',
      'src/features/chat/ChatScreen.tsx',
      '../../testing/makeMember',
    ],
    ['the configuration reader imports the services', 'src/config.ts', './services/constants'],
    ['the configuration reader imports the kit', 'src/config.ts', './ui/theme'],
  ])('%s', (_, file, source) => {
    // Exactly one message is wanted for the single import: none means the direction is let
    // through, two that one import is reported twice. The wording of the message is left open.
    expect(layerErrors(file, code(source))).toHaveLength(1);
  });

  // Here the rows give the whole source instead of a path, because the form of the import is what
  // varies. Each form is a different kind of syntax node, so a rule that handles plain import
  // statements could still miss one of these.
  it.each([
    ['a lazy screen', "export const S = () => import('../listing/ListingScreen');"],
    ['a re-export', "export { ListingScreen } from '../listing/ListingScreen';"],
    ['require', "export const S = require('../listing/ListingScreen');"],
    ['a type import', "export type P = import('../listing/ListingScreen').Props;"],
  ])('every import form: %s', (_, source) => {
    // The importing file stays the same for each form, so `../listing/ListingScreen` leads from
    // the feed feature into the listing feature every time.
    expect(layerErrors('src/features/feed/HomeScreen.tsx', source)).toHaveLength(1);
  });

  // Neither source has an import, so the one message must come from where the file itself lies.
  it('a file outside the sixteen areas is flagged', () => {
    // A folder under `src/features` whose name is not one of the areas.
    expect(layerErrors('src/features/misc/Thing.tsx', 'export const x = 1;\n')).toHaveLength(1);
    // A file directly in `src/features`, with no area folder at all.
    expect(layerErrors('src/features/Thing.tsx', 'export const x = 1;\n')).toHaveLength(1);
  });
});

// These rows guard against a rule that forbids too much, and several are the counterpart of a row
// above. `../../testing/makeMember` is flagged from `ChatScreen.tsx` but passes from
// `HomeScreen.test.tsx`, so the importing file's name decides there. Services and state may import
// each other, while reference may import the API though not the texts or the kit. The last two
// rows cover a package name without a relative path and an importing file outside `src`.
describe('allowed directions pass', () => {
  it.each([
    ['a feature imports its own parts', 'src/features/feed/HomeScreen.tsx', './parts/Header'],
    ['a feature subfolder imports its area', 'src/features/feed/parts/Header.tsx', '../useFeed'],
    [
      'a feature imports components',
      'src/features/feed/HomeScreen.tsx',
      '../../components/listingTile/ListingTile',
    ],
    ['a feature imports the state', 'src/features/feed/HomeScreen.tsx', '../../state/helpers'],
    [
      'a feature imports the services',
      'src/features/feed/HomeScreen.tsx',
      '../../services/navigation/navigationService',
    ],
    ['a feature imports the kit', 'src/features/feed/HomeScreen.tsx', '../../ui'],
    ['a feature imports the API', 'src/features/feed/HomeScreen.tsx', '../../api'],
    ['a feature imports the configuration', 'src/features/feed/HomeScreen.tsx', '../../config'],
    ['components import each other', 'src/components/price/PriceView.tsx', '../currency/Amount'],
    [
      'components import the state',
      'src/components/follow/FollowButton.tsx',
      '../../state/member/userContext',
    ],
    ['components import reference', 'src/components/price/PriceView.tsx', '../../reference/fees'],
    [
      'the services import the state',
      'src/services/links/resolveLink.ts',
      '../../state/store/store',
    ],
    [
      'the state imports the services',
      'src/state/graphql/errorLink.ts',
      '../../services/navigation/routes',
    ],
    ['the services import the texts and the kit', 'src/services/snackbars.ts', '../ui/theme'],
    [
      'the root imports a feature',
      'src/root/navigation/FeedNavigator.tsx',
      '../../features/feed/HomeScreen',
    ],
    ['the root imports components', 'src/root/App.tsx', '../components/follow/FollowButton'],
    ['the kit imports texts', 'src/ui/Button.tsx', '../i18n'],
    ['reference imports the configuration', 'src/reference/addresses.ts', '../config'],
    ['reference imports the API', 'src/reference/regions.ts', '../api/enums'],
    ['a door imports another door', 'src/platform/push/push.ts', '../localNotifications/types'],
    [
      'a test imports the test utilities',
      'src/features/feed/HomeScreen.test.tsx',
      '../../testing/makeMember',
    ],
    ['a test helper imports them', 'src/features/chat/testChat.tsx', '../../testing/appTree'],
    [
      'the test utilities import the root',
      'src/testing/renderTree.tsx',
      '../root/navigation/RootNavigator',
    ],
    ['a package', 'src/ui/Button.tsx', 'react-native'],
    ['the entry file imports the root', 'index.ts', './src/root/Root'],
  ])('%s', (_, file, source) => {
    // Comparing with an empty list, not a length, makes a failure print the messages. Fatal ones
    // are among them, so a row cannot pass on code that did not parse.
    expect(layerErrors(file, code(source))).toEqual([]);
  });
});
