// Prints a fingerprint of the resolved build configuration (app.config.ts under this
// environment), so a build can tell whether it was made with the same values. A hash, so
// the stamp beside a build holds no key in the clear.
import { createHash } from 'node:crypto';

import config from '../app.config';

process.stdout.write(`${createHash('sha256').update(JSON.stringify(config)).digest('hex')}\n`);
