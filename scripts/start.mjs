// `npm start`: the stand-in server plus the app's dev server, both on localhost.
// Either one failing or stopping ends the other and exits non-zero; ending this
// process (Ctrl+C, SIGTERM) ends both. The stand-in server keeps its data in
// .stand-in/data.bin (git-ignored) across restarts; `npm start -- --fresh` starts
// from the seeded data again. `npm start -- --port N --server-port M` moves the two
// servers; the app is then built against the stand-in server's port.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { ensureSetup } from './ensure_setup.mjs';
import { startOptions } from './start_options.mjs';

let options;
try {
  options = startOptions(process.argv.slice(2), process.env);
} catch (e) {
  console.error(`npm start: ${e.message}`);
  process.exit(2);
}

if (!ensureSetup()) process.exit(1);
if (existsSync('scripts/prepare_assets.mjs') && spawnSync('node', ['scripts/prepare_assets.mjs'], { stdio: 'inherit' }).status !== 0) {
  console.error('npm start: preparing the assets failed');
  process.exit(1);
}

const APP_PORT = options.appPort;
const DATA_FILE = resolve('.stand-in/data.bin');
if (options.fresh) {
  rmSync(DATA_FILE, { force: true });
  console.log('npm start: the stand-in server starts from its seeded data');
}
// Node runs both servers itself (not through npx), so a signal reaches the server and not a wrapper.
const servers = [
  { name: 'the stand-in server', child: spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit', env: { ...process.env, ...options.serverEnv, STANDIN_DATA_FILE: DATA_FILE } }) },
  {
    name: 'the dev server',
    child: spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--port', String(APP_PORT), '--strictPort', '--host', '127.0.0.1', '--clearScreen', 'false'], {
      stdio: ['inherit', 'pipe', 'inherit'],
      env: { ...process.env, ...options.appEnv },
    }),
  },
];

let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  const running = servers.filter((s) => s.child.exitCode === null && s.child.signalCode === null);
  for (const s of running) s.child.kill('SIGTERM');
  // A server that ignores SIGTERM is killed outright.
  const force = setTimeout(() => {
    for (const s of running) s.child.kill('SIGKILL');
  }, 5000);
  force.unref();
}

servers[1].child.stdout.on('data', (d) => {
  const text = d.toString();
  process.stdout.write(text);
  if (text.includes('ready')) {
    console.log(`\n  Open the app at http://localhost:${APP_PORT}/  (as the seeded member: http://localhost:${APP_PORT}/__dev/member)  Ctrl+C stops both servers\n`);
  }
});

for (const s of servers) {
  s.child.on('error', (e) => {
    console.error(`npm start: ${s.name} could not start: ${e.message}`);
    stop(1);
  });
  s.child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`npm start: ${s.name} stopped (${signal ? `signal ${signal}` : `exit code ${code}`}); stopping the other one`);
    stop(1);
  });
}

// `npm start` runs this under a shell that does not pass a SIGTERM on: when the process
// that started this one goes away, the servers go with it.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop(0);
}, 500).unref();

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
// Last resort when this process ends some other way.
process.on('exit', () => {
  for (const s of servers) if (s.child.exitCode === null && s.child.signalCode === null) s.child.kill('SIGKILL');
});
