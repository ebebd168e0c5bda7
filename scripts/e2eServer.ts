// Serves the test build with a stand-in of its own in test mode, for one browser-test worker.
import { e2eOrigin, e2ePort, e2eWebRoot } from './e2eWorkers';

Object.assign(process.env, {
  PORT: String(e2ePort),
  TELVORINA_HOST: process.env.E2E_ADDRESS ?? '127.0.0.1',
  TELVORINA_TEST_MODE: '1',
  TELVORINA_WEB_ROOT: e2eWebRoot,
  TELVORINA_PUBLIC_ORIGIN: e2eOrigin,
});
void import('../service/main');
