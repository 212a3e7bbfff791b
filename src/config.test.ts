import appConfig from '../app.config';
import { config } from './config';

// A key that app.config.ts hands over but the reader does not know would never reach the app.
it('reads every key of the build configuration', () => {
  expect(Object.keys(config).sort()).toEqual(Object.keys(appConfig.extra ?? {}).sort());
});
