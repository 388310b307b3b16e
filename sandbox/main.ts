// npm run sandbox [-- --test]: the sandbox on the address of "P" in .env.
import { startSandbox } from './server';

const testMode = process.argv.includes('--test') || process.env.SANDBOX_TEST_MODE === '1';
const sandbox = await startSandbox({ testMode });
console.log(`[sandbox] listening on ${sandbox.url}${testMode ? ' (test mode)' : ''}`);

const stop = () => {
  sandbox.close().finally(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
