// The browser tests' global set-up: one web build, for the stand-ins of every worker.
import { buildWeb } from './buildWeb';
import { e2eOrigin, e2eWebRoot } from './e2eWorkers';

export default function buildForTests(): void {
  buildWeb(e2eWebRoot, e2eOrigin, true);
}
