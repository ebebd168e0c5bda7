import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8750);
const testMode = process.env.TELVORINA_TEST_MODE === '1';
const webRoot = process.env.TELVORINA_WEB_ROOT ?? 'dist';

const app = buildServer({
  testMode,
  webRoot,
  onOutbox: (m) => {
    // The stand-in has no SMS or mail gateway: the console plays the phone's inbox.
    console.log(`[${m.channel} to ${m.to}] ${m.text}`);
  },
});

app
  .listen({ host: '127.0.0.1', port })
  .then((address) => {
    console.log(
      `Telvorina stand-in service at ${address}${testMode ? ' (test mode)' : ''}, web root ${webRoot}`,
    );
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
