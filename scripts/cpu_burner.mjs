// Loads the machine for a flake hunt: one busy loop per core (or `--loops N`) in a
// detached process, so tests can be run the way a crowded machine runs them.
//
//   node scripts/cpu_burner.mjs start [--loops N]   starts it (its id goes to reports/cpu-burner.pid)
//   node scripts/cpu_burner.mjs stop                 stops the one this clone started
//   node scripts/cpu_burner.mjs run [--loops N] -- <command…>   burns while the command runs, exits with its status
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread } from 'node:worker_threads';

const PID_FILE = resolve(dirname(fileURLToPath(import.meta.url)), '../reports/cpu-burner.pid');

function loopsFrom(argv) {
  const i = argv.indexOf('--loops');
  const n = i >= 0 ? Number(argv[i + 1]) : availableParallelism();
  if (!Number.isInteger(n) || n < 1) throw new Error(`--loops wants a whole number above 0, not ${argv[i + 1]}`);
  return n;
}

function burn(loops) {
  // Each thread spins on its own core; the main thread only keeps the process alive.
  for (let k = 0; k < loops; k++) new Worker('for (;;) {}', { eval: true });
}

function running(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function start(loops) {
  if (existsSync(PID_FILE) && running(Number(readFileSync(PID_FILE, 'utf8')))) {
    console.log(`cpu burner: already running (pid ${readFileSync(PID_FILE, 'utf8').trim()})`);
    return false;
  }
  const child = spawn(process.execPath, [fileURLToPath(import.meta.url), 'burn', '--loops', String(loops)], { detached: true, stdio: 'ignore' });
  child.unref();
  mkdirSync(dirname(PID_FILE), { recursive: true });
  writeFileSync(PID_FILE, String(child.pid));
  console.log(`cpu burner: ${loops} busy loop(s) in pid ${child.pid}; "node scripts/cpu_burner.mjs stop" ends them`);
  return true;
}

function stop() {
  if (!existsSync(PID_FILE)) {
    console.log('cpu burner: none started here');
    return;
  }
  const pid = Number(readFileSync(PID_FILE, 'utf8'));
  rmSync(PID_FILE, { force: true });
  if (Number.isInteger(pid) && pid > 0 && running(pid)) {
    process.kill(pid, 'SIGTERM');
    console.log(`cpu burner: stopped pid ${pid}`);
  } else console.log('cpu burner: it had already ended');
}

if (isMainThread) {
  const [mode, ...rest] = process.argv.slice(2);
  if (mode === 'burn') burn(loopsFrom(rest));
  else if (mode === 'start') start(loopsFrom(rest));
  else if (mode === 'stop') stop();
  else if (mode === 'run') {
    const cut = rest.indexOf('--');
    const command = cut >= 0 ? rest.slice(cut + 1) : [];
    if (!command.length) {
      console.error('cpu burner: run wants a command after --');
      process.exit(2);
    }
    // One started by hand before is left running.
    const started = start(loopsFrom(cut >= 0 ? rest.slice(0, cut) : rest));
    const child = spawn(command[0], command.slice(1), { stdio: 'inherit' });
    // Ended from outside, the command ends too and the burner stops with it.
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => child.kill(signal));
    child.on('error', (e) => console.error(`cpu burner: ${e.message}`));
    child.on('close', (code) => {
      if (started) stop();
      process.exit(code ?? 1);
    });
  } else {
    console.error('usage: node scripts/cpu_burner.mjs start [--loops N] | stop | run [--loops N] -- <command…>');
    process.exit(2);
  }
}
