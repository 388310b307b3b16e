import { randomInt } from 'node:crypto';
import { createSeed, type SeedData } from './seed';

/** Known credentials of test mode, so tests can sign requests without the sign-in flow. */
export const TEST_ACCESS_TOKEN = 'test-access-token';
export const TEST_APP_KEY = 'test-app-key';
export const TEST_CODE = '12345';

export interface SandboxStateOptions {
  testMode?: boolean;
  /** Where the one-time codes are shown; the console unless told. */
  print?: (line: string) => void;
}

/**
 * Everything the sandbox remembers between requests. Handlers read `data` at request
 * time (never capture it), since `reset()` replaces it with a fresh seed.
 */
export class SandboxState {
  readonly testMode: boolean;
  data: SeedData = createSeed();
  readonly accessTokens = new Set<string>();
  readonly appKeys = new Set<string>();
  /** access token -> the app key its sign-in issued; the app must send that key with the token */
  private readonly appKeyOfToken = new Map<string, string>();
  /** phone number -> the one code currently valid for it */
  private readonly codes = new Map<string, string>();
  private readonly print: (line: string) => void;

  constructor(options: SandboxStateOptions = {}) {
    this.testMode = options.testMode ?? false;
    this.print = options.print ?? ((line) => console.log(line));
    this.reset();
  }

  reset(): void {
    this.data = createSeed();
    this.accessTokens.clear();
    this.appKeys.clear();
    this.appKeyOfToken.clear();
    this.codes.clear();
    if (this.testMode) {
      this.accessTokens.add(TEST_ACCESS_TOKEN);
      this.appKeys.add(TEST_APP_KEY);
      this.appKeyOfToken.set(TEST_ACCESS_TOKEN, TEST_APP_KEY);
    }
  }

  /** A new one-time code for the phone, replacing any earlier one; shown as the SMS would be. */
  issueCode(phone: string): string {
    const code = this.testMode ? TEST_CODE : String(randomInt(10000, 100000));
    this.codes.set(phone, code);
    this.print(`[sandbox] one-time code for ${phone}: ${code}  (type it on the code page, or run __dev.sms.deliver('${code}') in the browser's console)`);
    return code;
  }

  /** True once for the code last issued to the phone; the code is spent on success. */
  verifyCode(phone: string, code: string): boolean {
    if (this.codes.get(phone) !== code) return false;
    this.codes.delete(phone);
    return true;
  }

  isValidAccessToken(token: string): boolean {
    return this.accessTokens.has(token);
  }

  /** Ties a token to the app key issued with it. */
  bindAppKey(token: string, appKey: string): void {
    this.appKeyOfToken.set(token, appKey);
  }

  /**
   * False when the token's sign-in issued an app key and the request carries another. A
   * password sign-in issues none, so its tokens go with whatever key the app holds.
   */
  isAppKeyOf(token: string, appKey: string | undefined): boolean {
    const issued = this.appKeyOfToken.get(token);
    return issued === undefined || issued === appKey;
  }
}
