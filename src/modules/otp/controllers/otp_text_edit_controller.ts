import { reaction, type IReactionDisposer } from 'mobx';
import { TextFieldController } from '../../../core/state/small_controllers';
import type { Unsubscribe } from '../../../platform/emitter';
import type { SmsCodeReader } from '../../../platform/sms';

/** Picks the code out of a consented message; an empty text when there is none. */
export type CodeExtractor = (message: string) => string;

/** The first five digits in a row of a message. */
export const fiveDigitCode: CodeExtractor = (message) => /(\d{5})/.exec(message)?.[1] ?? '';

/**
 * The code field's text, filled from an SMS the user agrees to share. Its callback runs
 * whenever the text reaches the code's length, typed or received.
 */
export class OtpTextEditController extends TextFieldController {
  private readonly stopWatching: IReactionDisposer;
  private unsubscribe: Unsubscribe | null = null;

  constructor(
    readonly codeLength: number,
    private readonly reader: SmsCodeReader,
    onCodeReceive: (code: string) => void,
  ) {
    super();
    this.stopWatching = reaction(
      () => this.text,
      (text) => {
        if (text.length === codeLength) onCodeReceive(text);
      },
    );
  }

  get isListening(): boolean {
    return this.unsubscribe !== null;
  }

  /** Waits for the next consented message (from the sender, when one is given). */
  startListenUserConsent(extractor: CodeExtractor, senderNumber = ''): void {
    this.unsubscribe?.();
    this.unsubscribe = this.reader.onMessage((message) => {
      // The reader stops after one message; so does this field.
      this.unsubscribe?.();
      this.unsubscribe = null;
      this.setText(extractor(message));
    });
    void this.reader.startListening(senderNumber).catch(() => undefined);
  }

  stopListen(): void {
    if (!this.unsubscribe) return;
    this.unsubscribe();
    this.unsubscribe = null;
    void this.reader.stopListening().catch(() => undefined);
  }

  dispose(): void {
    this.stopListen();
    this.stopWatching();
  }
}
