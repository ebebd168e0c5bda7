// `npm start`: builds the web app against the local stand-in and serves both at one address;
// `npm start -- --fresh` starts the stand-in's database again from the seed.
import { originOrExit } from '../service/publicOrigin';
import { buildWeb } from './buildWeb';

const port = process.env.PORT ?? '8750';
// One origin for both: the app calls it, and the stand-in builds its addresses from it.
const setting =
  process.env.TELVORINA_PUBLIC_ORIGIN ||
  process.env.EXPO_PUBLIC_API_ORIGIN ||
  `http://127.0.0.1:${port}`;
// Checked before the build, which would take a minute to reach the same refusal.
const origin = originOrExit(setting);

console.log('Building the web app…');
buildWeb('dist', origin, false, true);
Object.assign(process.env, {
  PORT: port,
  TELVORINA_WEB_ROOT: 'dist',
  TELVORINA_PUBLIC_ORIGIN: origin,
});
void import('../service/main');
