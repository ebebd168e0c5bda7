import { wrapApp } from './src/app/App';
import { appName, prepareProcess } from './src/app/startup';
import { installTestHooks } from './src/app/testHooks';
import { registerRoot } from './src/platform/registerRoot';

prepareProcess();
installTestHooks();
registerRoot(appName, wrapApp);
