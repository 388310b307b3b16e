export interface CrashReporter {
  recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
  log(message: string): Promise<void>;
}

/** The message of anything thrown: errors by their message, other values by their text. */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
