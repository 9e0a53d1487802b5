// `npm start`: the stand-in server plus the app's dev server, both on localhost.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

if (existsSync('scripts/prepare_assets.mjs')) {
  const prep = spawn('node', ['scripts/prepare_assets.mjs'], { stdio: 'inherit' });
  await new Promise((r) => prep.on('exit', r));
}

const children = [
  spawn('node', ['--import', 'tsx', 'server/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['vite', '--port', '5173', '--strictPort', '--host', '127.0.0.1', '--clearScreen', 'false'], { stdio: ['inherit', 'pipe', 'inherit'] }),
];
children[1].stdout.on('data', (d) => {
  const text = d.toString();
  process.stdout.write(text);
  if (text.includes('ready')) console.log('\n  Open the app at http://localhost:5173/  (Ctrl+C stops both servers)\n');
});
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => { if (code) { console.error('a server stopped'); stop(); } });
