/**
 * @jest-environment node
 */
import path from 'node:path';

import { Linter } from 'eslint';

import projectConfig from '../../eslint.config.mjs';

// The project's own lint configuration, run on code held in memory under made-up paths.
// typescript-eslint types its language options more loosely than ESLint's Linter does.
const config = projectConfig as unknown as Linter.Config[];
const linter = new Linter({ cwd: path.resolve(__dirname, '..', '..') });

function layerErrors(file: string, code: string): string[] {
  return linter
    .verify(code, config, { filename: file })
    .filter((m) => m.ruleId === 'layers/imports' || m.fatal)
    .map((m) => m.message);
}

const code = (source: string) => `import { thing } from '${source}';\nexport const x = thing;\n`;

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
    [
      'components import a feature',
      'src/components/listingTile/ListingTile.tsx',
      '../../features/listing/ListingScreen',
    ],
    ['the kit imports the app', 'src/ui/Button.tsx', '../app/navigation/navigationService'],
    ['the kit imports a component', 'src/ui/artwork/Logo.tsx', '../../components/price/PriceView'],
    ['reference imports a feature', 'src/reference/photos.ts', '../features/upload/UploadScreen'],
    ['texts import the app', 'src/i18n/catalogue/feed.ts', '../../app/constants'],
    ['the API imports the app', 'src/api/cacheUpdates.ts', '../app/graphql/cache'],
    ['a platform door imports the app', 'src/platform/push/push.ts', '../../app/push/tokens'],
    ['the configuration reader imports the app', 'src/config.ts', './app/appName'],
    ['the configuration reader imports the kit', 'src/config.ts', './ui/theme'],
  ])('%s', (_, file, source) => {
    expect(layerErrors(file, code(source))).toHaveLength(1);
  });

  it.each([
    ['a lazy screen', "export const S = () => import('../listing/ListingScreen');"],
    ['a re-export', "export { ListingScreen } from '../listing/ListingScreen';"],
    ['require', "export const S = require('../listing/ListingScreen');"],
    ['a type import', "export type P = import('../listing/ListingScreen').Props;"],
  ])('every import form: %s', (_, source) => {
    expect(layerErrors('src/features/feed/HomeScreen.tsx', source)).toHaveLength(1);
  });

  it('a file outside the fifteen areas is flagged', () => {
    expect(layerErrors('src/features/misc/Thing.tsx', 'export const x = 1;\n')).toHaveLength(1);
    expect(layerErrors('src/features/Thing.tsx', 'export const x = 1;\n')).toHaveLength(1);
  });
});

describe('allowed directions pass', () => {
  it.each([
    ['a feature imports its own parts', 'src/features/feed/HomeScreen.tsx', './parts/Header'],
    ['a feature subfolder imports its area', 'src/features/feed/parts/Header.tsx', '../useFeed'],
    [
      'a feature imports components',
      'src/features/feed/HomeScreen.tsx',
      '../../components/listingTile/ListingTile',
    ],
    ['a feature imports app helpers', 'src/features/feed/HomeScreen.tsx', '../../app/helpers'],
    ['a feature imports the kit', 'src/features/feed/HomeScreen.tsx', '../../ui'],
    ['a feature imports the API', 'src/features/feed/HomeScreen.tsx', '../../api'],
    ['a feature imports the configuration', 'src/features/feed/HomeScreen.tsx', '../../config'],
    ['components import each other', 'src/components/price/PriceView.tsx', '../currency/Amount'],
    [
      'components import the app',
      'src/components/follow/FollowButton.tsx',
      '../../app/member/userContext',
    ],
    ['components import reference', 'src/components/price/PriceView.tsx', '../../reference/fees'],
    [
      'the app imports a feature',
      'src/app/navigation/FeedNavigator.tsx',
      '../../features/feed/HomeScreen',
    ],
    ['the app imports components', 'src/app/App.tsx', '../components/follow/FollowButton'],
    ['the kit imports texts', 'src/ui/Button.tsx', '../i18n'],
    ['reference imports the configuration', 'src/reference/addresses.ts', '../config'],
    ['a door imports another door', 'src/platform/push/push.ts', '../localNotifications/types'],
    ['a package', 'src/ui/Button.tsx', 'react-native'],
    ['the entry file imports the app', 'index.ts', './src/app/App'],
  ])('%s', (_, file, source) => {
    expect(layerErrors(file, code(source))).toEqual([]);
  });
});
