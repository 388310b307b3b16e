import { httpLog, type HttpMethod, type HttpResponse } from '../../core/const/http_logger';
import { utf8Body } from '../../core/networking/response_body';
import { services } from '../../core/state/services';
import type { Preferences } from '../../core/utils/preferences';
import { reportError } from '../../core/utils/report_error';
import { deleteAllResponses } from '../../global_widgets/offline_database_function';
import { PrefKeys, type PrefKey } from '../../core/utils/pref_keys';

/** A preference in its text form; an absent one is "null", as the server has always been sent. */
export function asHeaderText(prefs: Preferences, key: PrefKey): string {
  const value = prefs.get(key);
  return value === null ? 'null' : String(value);
}

/**
 * The common headers, with the app key and the access token as they are stored now.
 * Fails when the preferences are not loaded yet.
 */
export function commonHeaders(prefs: Preferences = services.prefs): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'X-APP-KEY': asHeaderText(prefs, PrefKeys.imeiNumber),
    Authorization: `Bearer ${asHeaderText(prefs, PrefKeys.accessToken)}`,
  };
}

/** A JSON body is sent as UTF-8, and says so. */
function withJsonBody(headers: Record<string, string>): Record<string, string> {
  return { ...headers, 'Content-Type': 'application/json; charset=utf-8' };
}

/**
 * Several requests answered 401 together sign out once; the next stored access token
 * (a new sign-in) arms the sign-out again. Without a token the store has nothing to
 * compare with, so this also keeps signed-out requests from opening the route again.
 */
class SignOutGate {
  private armed = true;

  constructor(prefs: Preferences) {
    prefs.onWrite((key) => {
      if (key === PrefKeys.accessToken) this.armed = true;
    });
  }

  take(): boolean {
    const wasArmed = this.armed;
    this.armed = false;
    return wasArmed;
  }
}

const gates = new WeakMap<Preferences, SignOutGate>();

function gateOf(prefs: Preferences): SignOutGate {
  let gate = gates.get(prefs);
  if (!gate) {
    gate = new SignOutGate(prefs);
    gates.set(prefs, gate);
  }
  return gate;
}

/** The statuses whose reply the app takes as an answer. */
export const isOk = (status: number) => status === 200 || status === 201;

/**
 * The common request maker: one per request, carrying the headers current when it was
 * built. Its operations never throw; a failure of any kind gives null.
 */
export class BaseProviders {
  readonly headers: Record<string, string>;
  private readonly prefs: Preferences;
  /** The access token this request maker sends, in its header text. */
  private readonly token: string;

  constructor() {
    this.prefs = services.prefs;
    this.headers = commonHeaders(this.prefs);
    this.token = asHeaderText(this.prefs, PrefKeys.accessToken);
  }

  /** Gives the reply only when its body is UTF-8 JSON, checked before the status. */
  async getAllResponse(url: string): Promise<HttpResponse | null> {
    try {
      const response = await this.send('GET', url);
      JSON.parse(utf8Body(response));
      if (isOk(response.status)) return response;
      if (response.status === 401) this.signOut('/register_account');
      return null;
    } catch {
      return null;
    }
  }

  /** Every status but 401 gives the reply; the caller reads the status and the body. */
  async postAllResponse(map: Record<string, unknown>, url: string): Promise<HttpResponse | null> {
    try {
      const response = await this.send('POST', url, JSON.stringify(map));
      if (response.status !== 401) return response;
      this.signOut('/on-boarding');
      return null;
    } catch {
      return null;
    }
  }

  /** The access check before a lecture download; the same request as postAllResponse. */
  postDownload(map: Record<string, unknown>, url: string): Promise<HttpResponse | null> {
    return this.postAllResponse(map, url);
  }

  /** Sends the id as a JSON text member. */
  async deleteAllResponse(id: number | string, url: string): Promise<HttpResponse | null> {
    try {
      const response = await this.send('DELETE', url, JSON.stringify({ id: String(id) }));
      if (isOk(response.status)) return response;
      if (response.status === 401) this.signOut('/on-boarding');
      return null;
    } catch {
      return null;
    }
  }

  private send(method: HttpMethod, url: string, body?: string): Promise<HttpResponse> {
    const headers = body === undefined ? this.headers : withJsonBody(this.headers);
    return httpLog.send({ method, url, headers, body });
  }

  private signOut(route: SignOutRoute): void {
    signOut(this.prefs, route, this.token);
  }
}

export type SignOutRoute = '/register_account' | '/on-boarding';

/**
 * The sign-out of a 401 to a request that carried `sentToken` (its header text): every
 * preference and every cached reply goes and the route replaces the whole stack (no
 * way back into signed-in pages), once per burst. A 401 that arrives after another
 * token was stored answers a session that has already ended, and leaves the new one
 * alone.
 */
export function signOut(prefs: Preferences, route: SignOutRoute, sentToken: string): void {
  if (asHeaderText(prefs, PrefKeys.accessToken) !== sentToken) return;
  if (!gateOf(prefs).take()) return;
  // Not awaited: the memory copy is empty at once, storage follows.
  void prefs.clear();
  // The next account on this phone must not read this one's replies offline.
  void deleteAllResponses().catch((error: unknown) => reportError(error));
  void services.navigator.offAllNamed(route);
}
