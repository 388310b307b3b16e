// npm start: the sandbox and the Vite dev server side by side; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { root } from './run.mjs';

const APP_URL = 'http://127.0.0.1:5173';

/**
 * --strictPort makes Vite fail when the port is taken instead of choosing another, so APP_URL
 * stays right. Change host or port in both places.
 */
const services = [
  { name: 'sandbox', command: 'node_modules/.bin/tsx', args: ['sandbox/main.ts'] },
  { name: 'app', command: 'node_modules/.bin/vite', args: ['--host', '127.0.0.1', '--port', '5173', '--strictPort'] },
];
const width = Math.max(...services.map((s) => s.name.length));
const children = [];
let stopping = false;

/**
 * The first call decides the exit code; later ones return at once. The flag is set before the
 * children are killed, so their exit handlers stay quiet. The process ends when the children have
 * exited, or after three seconds.
 */
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  // A child that ignores SIGTERM must not keep the terminal.
  setTimeout(() => process.exit(code), 3000).unref();
  Promise.all(children.map((c) => (c.exitCode === null ? new Promise((r) => c.once('exit', r)) : null))).then(() =>
    process.exit(code),
  );
}

for (const service of services) {
  const child = spawn(service.command, service.args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
  const prefix = `${service.name.padEnd(width)} | `;
  for (const stream of [child.stdout, child.stderr]) {
    // Reading by line keeps a prefix from landing in the middle of a line when output arrives in
    // pieces.
    createInterface({ input: stream }).on('line', (line) => {
      (stream === child.stderr ? process.stderr : process.stdout).write(prefix + line + '\n');
      if (service.name === 'app' && /Local:/.test(line)) {
        console.log(`\n  Open ${APP_URL} (one-time codes appear on the sandbox lines). Ctrl-C stops both.\n`);
      }
    });
  }
  child.on('error', (error) => {
    console.error(`${prefix}could not start: ${error.message}`);
    stopAll(1);
  });
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`${prefix}stopped (${signal ?? `exit ${code}`}); stopping the others.`);
    // A service that ends by itself counts as a failure: exit code 0, or null after a signal,
    // becomes 1.
    stopAll(code || 1);
  });
  children.push(child);
}

process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
