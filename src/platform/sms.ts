import type { Unsubscribe } from './emitter';

/**
 * Reads a one-time code SMS with the user's consent: after `startListening`, the next
 * message from the sender that the user agrees to share is delivered once (its text, or
 * an empty text when the message is missing) and listening stops.
 */
export interface SmsCodeReader {
  /** The app's signature as the SMS retriever knows it; empty where there is none. */
  getAppSignature(): Promise<string>;
  startListening(sender: string): Promise<void>;
  stopListening(): Promise<void>;
  onMessage(listener: (text: string) => void): Unsubscribe;
}
