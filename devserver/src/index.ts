/*
 * Starts the development server from environment variables and keeps it running until a stop
 * signal. Each parser turns an unset or empty variable into a default or undefined and throws on a
 * malformed one. Because they run while main builds the options, a bad value rejects main before
 * startDevServer is called, and the process exits with code 1.
 */
import { startDevServer } from './server';

function portFrom(value: string | undefined): number {
  if (value === undefined || value === '') return 4000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0-65535, got "${value}"`);
  return port;
}

function minutesFrom(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const minutes = Number(value);
  if (!Number.isFinite(minutes) || minutes <= 0)
    throw new Error(`PAYMENT_HOLD_MINUTES must be a positive number, got "${value}"`);
  return minutes;
}

function originFrom(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  let url: URL | null = null;
  try {
    url = new URL(value);
  } catch {
    // told below
  }
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:') || url.origin !== value) {
    throw new Error(
      `PUBLIC_ORIGIN must be an origin such as http://192.168.1.20:4000, got "${value}"`,
    );
  }
  return value;
}

async function main(): Promise<void> {
  const server = await startDevServer({
    port: portFrom(process.env.PORT),
    host: process.env.HOST || undefined,
    distDir: process.env.DIST_DIR || undefined,
    dataDir: process.env.DATA_DIR || undefined,
    largeSeed: process.env.SEED_LARGE === '1',
    paymentHoldMinutes: minutesFrom(process.env.PAYMENT_HOLD_MINUTES),
    origin: originFrom(process.env.PUBLIC_ORIGIN),
  });
  console.log(`Kov devserver listening on http://localhost:${server.port}`);

  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  // The handler is removed once it fires, so a second Ctrl+C during a slow close ends the process
  // at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
