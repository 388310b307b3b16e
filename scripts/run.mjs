// Runs a command in the project folder with inherited output.
import { spawn } from 'node:child_process';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Resolves with the exit code. Unless allowFailure, a non-zero exit ends this process
 * with the same code. onLine, when given, receives each output line (which is then
 * printed by the caller's choice, not inherited).
 */
export function run(command, args, { allowFailure = false, env = process.env, cwd = root, onLine } = {}) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: onLine ? ['inherit', 'pipe', 'pipe'] : 'inherit' });
    if (onLine) {
      for (const stream of [child.stdout, child.stderr]) {
        let pending = '';
        stream.setEncoding('utf8');
        stream.on('data', (chunk) => {
          pending += chunk;
          const lines = pending.split('\n');
          pending = lines.pop();
          for (const line of lines) onLine(line, stream === child.stderr);
        });
        stream.on('end', () => pending && onLine(pending, stream === child.stderr));
      }
    }
    child.on('error', reject);
    child.on('close', (code, signal) => {
      const status = code ?? (signal ? 1 : 0);
      if (status !== 0 && !allowFailure) process.exit(status);
      resolvePromise(status);
    });
  });
}
