// `npm start`: builds the web app against the local stand-in and serves both at one address.
import { buildWeb } from './buildWeb';

const port = process.env.PORT ?? '8750';

console.log('Building the web app (a minute or so the first time)…');
buildWeb('dist', process.env.EXPO_PUBLIC_API_ORIGIN ?? `http://127.0.0.1:${port}`, false, true);
Object.assign(process.env, { PORT: port, TELVORINA_WEB_ROOT: 'dist' });
void import('../service/main');
