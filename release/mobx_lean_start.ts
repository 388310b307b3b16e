import type { Plugin } from 'vite';

const MOBX = /[\\/]node_modules[\\/]mobx[\\/]dist[\\/]mobx\.esm\.js$/;
const RESERVE = /\nreserveArrayBuffer\(1000\);\n/;

/**
 * MobX defines 1,100 index properties on its array class for browsers without Proxy as
 * it loads: about a fifth of the first script's run on a slow phone. The app's browsers
 * all have Proxy, so that class is never made, and when it is it grows its buffer itself.
 */
export function withoutArrayReserve(code: string): string {
  if (!RESERVE.test(code)) throw new Error('mobx no longer reserves its array buffer as it loads: see release/mobx_lean_start.ts');
  return code.replace(RESERVE, '\n');
}

export function mobxLeanStart(): Plugin {
  return {
    name: 'pathora:mobx-lean-start',
    apply: 'build',
    transform(code, id) {
      return MOBX.test(id) ? { code: withoutArrayReserve(code), map: null } : undefined;
    },
  };
}
