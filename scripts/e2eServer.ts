// Serves the test build with a stand-in of its own in test mode, for one browser-test worker.
import net from 'node:net';

import { e2eOrigin, e2ePort, e2eWebRoot } from './e2eWorkers';

const address = process.env.E2E_ADDRESS ?? '127.0.0.1';
// The stand-in listens on 127.0.0.1 alone: it takes a port of its own there, and the worker's
// address passes each connection on to it.
const innerPort = Number(process.env.E2E_INNER_PORT ?? e2ePort + 1);

Object.assign(process.env, {
  PORT: String(address === '127.0.0.1' ? e2ePort : innerPort),
  TELVORINA_TEST_MODE: '1',
  TELVORINA_WEB_ROOT: e2eWebRoot,
  TELVORINA_PUBLIC_ORIGIN: e2eOrigin,
});
void import('../service/main');

if (address !== '127.0.0.1') {
  net
    .createServer((socket) => {
      const inner = net.connect(innerPort, '127.0.0.1');
      socket.pipe(inner).pipe(socket);
      const end = () => {
        socket.destroy();
        inner.destroy();
      };
      socket.on('error', end);
      inner.on('error', end);
      socket.on('close', end);
      inner.on('close', end);
    })
    .listen(e2ePort, address);
}
