// `npm start`: the local services and the web app, together, on 127.0.0.1; Ctrl-C stops all.
import { spawn } from 'node:child_process';

import { startServices } from '../services/start.mjs';

const services = await startServices();
for (const [name, url] of Object.entries(services.urls)) console.log(`${name}: ${url}`);

const web = spawn('npx', ['expo', 'start', '--web', '--port', '8081', '--host', 'localhost'], {
  stdio: 'inherit',
  env: { ...process.env, BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
});
console.log('Oruvel: http://localhost:8081');

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  web.kill('SIGINT');
  await services.stop();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
web.on('exit', stop);
