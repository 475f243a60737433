// `npm start`: the local services and the web app together, on this machine only; Ctrl-C stops all.
import { spawn } from 'node:child_process';

import { startServices } from '../services/start.mjs';

let services;
try {
  services = await startServices();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
const { urls } = services;
console.log(`Authentication emulator: ${urls.auth}`);
console.log(`Storage stand-in:        ${urls.storage}`);
console.log(`Video host stand-in:     ${urls.video}`);

const web = spawn('npx', ['expo', 'start', '--web', '--port', '8081', '--host', 'localhost'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    BROWSER: 'none',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    // Otherwise the CLI rewrites tsconfig.json to its own taste on every start.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  },
});
console.log('Oruvel (web):            http://localhost:8081');

let stopping = false;
async function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  if (web.exitCode === null) web.kill('SIGINT');
  await services.stop();
  process.exit(code);
}
function onSignal() {
  // A second Ctrl-C does not wait for other runs that still use the services.
  if (stopping) process.exit(130);
  void stop(0);
}
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);
web.on('exit', (code) => void stop(code ?? 0));
