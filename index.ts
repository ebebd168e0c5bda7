/*
 * Prepares the process and installs the test hooks before the wrapped app is registered.
 */
import { wrapApp } from './src/shell/App';
import { appName, prepareProcess } from './src/shell/startup';
import { installTestHooks } from './src/shell/testHooks';
import { registerRoot } from './src/platform/registerRoot';

prepareProcess();
installTestHooks();
registerRoot(appName, wrapApp);
