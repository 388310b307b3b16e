/*
 * Runs the edit on the installed MobX file, so an upgrade that changes the reservation shows up
 * here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { withoutArrayReserve } from './mobx_lean_start';

describe('withoutArrayReserve', () => {
  it('drops only the load-time reservation from the installed MobX', () => {
    // The package resolves to its index.js; the ES module build is read from the same folder.
    const file = createRequire(import.meta.url).resolve('mobx').replace(/index\.js$/, 'mobx.esm.js');
    const code = readFileSync(file, 'utf8');
    const lean = withoutArrayReserve(code);
    expect(lean).not.toMatch(/^reserveArrayBuffer\(1000\);$/m);
    // The array still grows its buffer when one is made.
    expect(lean).toContain('reserveArrayBuffer(oldLength + delta + 1)');
    // The pattern takes in the line breaks on both sides and puts one back, so exactly one line
    // disappears.
    expect(code.length - lean.length).toBe('reserveArrayBuffer(1000);\n'.length);
  });

  it('stops the build when MobX has moved it', () => {
    expect(() => withoutArrayReserve('var x = 1;\n')).toThrow(/no longer reserves/);
  });
});
