import path from 'node:path';
import { buildServer } from './server';
import { UnusableDatabase } from './database';
import { outboxLine } from './terminal';
import { originOrExit } from './publicOrigin';

const port = Number(process.env.PORT ?? 8750);
// Loopback unless asked: the browser tests give each worker's stand-in an address of its own.
const host = process.env.TELVORINA_HOST || '127.0.0.1';
const testMode = process.env.TELVORINA_TEST_MODE === '1';
const webRoot = process.env.TELVORINA_WEB_ROOT ?? 'dist';
const fresh = process.argv.slice(2).includes('--fresh');
// A git-ignored folder of this checkout, so each checkout keeps its own users and ads.
const defaultDatabase = path.resolve(__dirname, '..', '.stand-in', 'telvorina.sqlite');
// The browser tests start every test from the seed, in memory.
const database = testMode ? ':memory:' : path.resolve(process.env.TELVORINA_DB || defaultDatabase);

function publicOrigin(): string | undefined {
  const setting = process.env.TELVORINA_PUBLIC_ORIGIN;
  return setting ? originOrExit(setting) : undefined;
}

function start() {
  try {
    return buildServer({
      testMode,
      webRoot,
      database,
      fresh,
      publicOrigin: publicOrigin(),
      logger: { level: 'warn' },
      onOutbox: (m) => {
        // The stand-in has no SMS or mail gateway: the console plays the phone's inbox.
        console.log(outboxLine(m));
      },
    });
  } catch (error) {
    if (!(error instanceof UnusableDatabase)) throw error;
    console.error(`${error.message} (TELVORINA_DB names the database file)`);
    process.exit(1);
  }
}

const app = start();

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

app
  .listen({ host, port })
  .then((address) => {
    const kept = testMode
      ? 'state in memory'
      : `state in ${database}${fresh ? ', from the seed' : ''}`;
    console.log(
      `Telvorina stand-in service at ${address}${testMode ? ' (test mode)' : ''}, web root ${webRoot}, ${kept}`,
    );
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
