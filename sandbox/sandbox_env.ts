import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from '../src/core/config/env';

// From the module's path rather than a URL: under jsdom the global URL resolves
// relative addresses against the page, so component tests could not find the file.
const envFile = join(dirname(fileURLToPath(import.meta.url)), '../.env');

/** The environment asset the app is built with, so both sides read the same paths. */
export function readEnvFile(): string {
  return readFileSync(envFile, 'utf8');
}

export interface SandboxEnv {
  readonly values: Map<string, string>;
  /** The path part of P + V4, e.g. "/api/v4/". */
  readonly prefix: string;
  /** The server address of P, where `npm run sandbox` listens. */
  readonly host: string;
  readonly port: number;
  /** The Base64 text the account endpoints expect after "Basic ". */
  readonly basicCredential: string;
  /** The header the lecture media want, with its one accepted value. */
  readonly mediaHeader: { name: string; value: string };
}

function required(values: Map<string, string>, key: string): string {
  const value = values.get(key);
  if (!value) throw new Error(`The sandbox needs "${key}" in .env`);
  return value;
}

export function readSandboxEnv(text: string): SandboxEnv {
  const values = parseEnv(text);
  const base = new URL(required(values, 'P') + required(values, 'V4'));
  return {
    values,
    prefix: base.pathname,
    host: base.hostname,
    port: base.port ? Number(base.port) : 80,
    basicCredential: required(values, 'BASIC_AUTH'),
    mediaHeader: { name: required(values, 'AUTH_KEY'), value: required(values, 'ACCESS_TOKEN') },
  };
}
