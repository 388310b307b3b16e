// npm run test:e2e [-- playwright args]: builds the test build, then runs Playwright on it.
import { run, root } from './run.mjs';

const args = process.argv.slice(2);

await run('node', ['scripts/copy_assets.mjs']);
await run('npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test', '--emptyOutDir', '--logLevel', 'warn']);
const code = await run('npx', ['playwright', 'test', ...args], { allowFailure: true, cwd: root });
process.exit(code);
