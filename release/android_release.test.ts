/*
 * Checks the Android project by reading its manifest, resource XML and Gradle settings as text,
 * and the Capacitor configuration as an imported object, so no Android build is needed. Small
 * regular expressions stand in for an XML parser. The lookups are arranged so that a missing file,
 * element or section fails a test instead of passing unnoticed.
 */
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';

/**
 * The trailing slash survives the conversion to a path, so relative names can be appended
 * directly.
 */
const android = fileURLToPath(new URL('../android/', import.meta.url));
/**
 * Throws when the file is absent, which fails the calling test.
 */
const read = (path: string) => readFileSync(`${android}${path}`, 'utf8');

/** The attributes of the first element with that name, as written. */
function attributes(xml: string, element: string): Map<string, string> {
  // The class [^>] also matches line breaks, so a tag spread over several lines is read whole.
  // With no such element the map comes out empty, and an expected 'false' then meets undefined.
  const tag = new RegExp(`<${element}\\b([^>]*)>`).exec(xml)?.[1] ?? '';
  return new Map([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
}

describe('the Android release', () => {
  it('backs nothing up and sends no cleartext', () => {
    const application = attributes(read('app/src/main/AndroidManifest.xml'), 'application');
    expect(application.get('android:allowBackup')).toBe('false');
    expect(application.get('android:usesCleartextTraffic')).toBe('false');
    const rules = read(`app/src/main/res/xml/${application.get('android:dataExtractionRules')?.replace('@xml/', '')}.xml`);
    for (const section of ['cloud-backup', 'device-transfer']) {
      // A section that is not there becomes an empty body, which fails at the first expected
      // exclude.
      const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      for (const domain of ['root', 'file', 'database', 'sharedpref', 'external']) {
        expect(body, `${section} leaves out ${domain}`).toContain(`<exclude domain="${domain}" path="." />`);
      }
      expect(body).not.toContain('<include');
    }
    // What the plugins' manifests bring in (Capacitor writes the cleartext flag there).
    const plugins = 'capacitor-cordova-android-plugins/src/main/AndroidManifest.xml';
    if (existsSync(`${android}${plugins}`)) expect(read(plugins)).not.toMatch(/usesCleartextTraffic="true"|allowBackup="true"/);
  });

  it("shares through the file provider only the app's cache and downloads", () => {
    const paths = read('app/src/main/res/xml/file_paths.xml');
    // Each entry is reduced to its element name and path, such as 'cache-path .', so comparing the
    // list also catches an extra share or a widened path.
    const entries = [...paths.matchAll(/<([\w-]+-path)\s+name="[^"]*"\s+path="([^"]*)"/g)].map((m) => `${m[1]} ${m[2]}`);
    expect(entries).toEqual(['cache-path .', 'files-path downloads/']);
  });

  it('carries the native half of every Capacitor plugin the app depends on', () => {
    const root = fileURLToPath(new URL('..', import.meta.url));
    const { dependencies } = JSON.parse(readFileSync(`${root}package.json`, 'utf8')) as { dependencies: Record<string, string> };
    // A dependency counts as a native plugin when its own package.json has an android entry under
    // capacitor; plain web packages drop out here.
    const plugins = Object.keys(dependencies).filter((name) => {
      const manifest = JSON.parse(readFileSync(`${root}node_modules/${name}/package.json`, 'utf8')) as { capacitor?: { android?: unknown } };
      return manifest.capacitor?.android !== undefined;
    });
    const included = read('capacitor.settings.gradle');
    const missing = plugins.filter((name) => !included.includes(`include ':${name.replace(/^@/, '').replace('/', '-')}'`));
    expect(missing, 'run "npm run cap -- sync android"').toEqual([]);
  });

  it('leaves web-content debugging to debuggable builds and allows no plain-HTTP content', () => {
    // Must be unset, not merely false: any explicit value would override the choice made per build
    // type.
    expect(config.android?.webContentsDebuggingEnabled).toBeUndefined();
    expect(config.server?.cleartext).not.toBe(true);
    expect(config.android?.allowMixedContent).not.toBe(true);
    expect(config.server?.androidScheme ?? 'https').toBe('https');
  });
});
