// Builds the test web app and serves it with the stand-in in test mode, for the browser tests.
import { buildWeb } from './buildWeb';

const port = process.env.E2E_PORT ?? '8751';

// One build per port, so test runs on other ports never serve each other's origin.
const webRoot = `dist-e2e/${port}`;

buildWeb(webRoot, `http://127.0.0.1:${port}`, true);
Object.assign(process.env, { PORT: port, TELVORINA_TEST_MODE: '1', TELVORINA_WEB_ROOT: webRoot });
void import('../service/main');
