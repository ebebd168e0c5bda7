// Builds the test web app and serves it with the stand-in in test mode, for the browser tests.
import { buildWeb } from './buildWeb';

const port = process.env.E2E_PORT ?? '8751';

buildWeb('dist-e2e', `http://127.0.0.1:${port}`, true);
Object.assign(process.env, { PORT: port, TELVORINA_TEST_MODE: '1', TELVORINA_WEB_ROOT: 'dist-e2e' });
void import('../service/main');
