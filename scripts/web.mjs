// Builds the web app against the local stand-in backend and serves both: the app on :8081, the backend on :4010.
import { spawnSync, spawn } from 'node:child_process';
import { writeWebHead } from './web-head.mjs';

const build = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
});
if (build.status !== 0) process.exit(build.status ?? 1);
writeWebHead('dist');
const server = spawn('npx', ['tsx', 'dev-backend/server.ts', '--static', 'dist'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
