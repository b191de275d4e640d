// Builds the web app against the local stand-in backend and serves both: the app on WEB_PORT (8081), the
// backend on BACKEND_PORT (4010). The ports are checked before the build, so a taken one fails at once.
import { spawnSync, spawn } from 'node:child_process';
import { writeWebHead } from './web-head.mjs';
import { createServer } from 'node:net';
import { standInEnv } from './standInEnv.mjs';

/** The export's output with its list of every asset cut to the count (the bundles and files stay listed). */
function withoutAssetList(text) {
  const out = [];
  let inAssets = false;
  for (const line of text.split('\n')) {
    if (/^› Assets \(\d+\):/.test(line)) {
      inAssets = true;
      out.push(line.replace(/:$/, ''));
    } else if (inAssets && line.trim() === '') {
      inAssets = false;
      out.push(line);
    } else if (!inAssets) out.push(line);
  }
  return out.join('\n');
}

const backendPort = Number(process.env.BACKEND_PORT || 4010);
const webPort = Number(process.env.WEB_PORT || 8081);

const isFree = (port) =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

for (const [port, setting] of [
  [backendPort, 'BACKEND_PORT'],
  [webPort, 'WEB_PORT'],
]) {
  if (!(await isFree(port))) {
    console.error(`Port ${port} is taken: set ${setting} to a free port.`);
    process.exit(1);
  }
}

const buildEnv = {
  ...standInEnv(backendPort),
  ...process.env,
  EXPO_OFFLINE: '1',
  CI: '1',
};
const build = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
  stdio: ['inherit', 'pipe', 'pipe'],
  env: buildEnv,
  encoding: 'utf8',
  maxBuffer: 64 * 1024 * 1024,
});
if (build.status !== 0) {
  process.stdout.write(build.stdout ?? '');
  process.stderr.write(build.stderr ?? '');
  process.exit(build.status ?? 1);
}
process.stdout.write(withoutAssetList(`${build.stdout ?? ''}${build.stderr ?? ''}`));
writeWebHead('dist', buildEnv);
const server = spawn('npx', ['tsx', 'dev-backend/server.ts', '--static', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, BACKEND_PORT: String(backendPort), WEB_PORT: String(webPort) },
});
server.on('exit', (code) => process.exit(code ?? 0));
