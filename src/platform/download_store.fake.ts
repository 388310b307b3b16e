import {
  downloadPath,
  isCompleteTransfer,
  nameOf,
  type DownloadedFile,
  type DownloadStore,
  type TransferRequest,
  type TransferResult,
} from './download_store';

/** How the next transfer answers: its status, declared length and chunks; `breaks` ends it with an error after them. */
export type ScriptedReply = { status?: number; length?: number | null; chunks: number[]; breaks?: boolean };

/** In memory; tests script each reply and may hold it between chunks. */
export class FakeDownloadStore implements DownloadStore {
  readonly files = new Map<string, number>();
  readonly requests: { url: string; headers: Record<string, string>; name: string }[] = [];
  private readonly replies: ScriptedReply[] = [];
  /** When set, each chunk waits for this promise. */
  gate: (() => Promise<void>) | null = null;

  /** Adds a complete file. */
  put(name: string, size = 1000): void {
    this.files.set(name, size);
  }

  answerNext(reply: ScriptedReply): void {
    this.replies.push(reply);
  }

  async list(): Promise<DownloadedFile[]> {
    return [...this.files].map(([name, size]) => ({ name, path: downloadPath(name), size }));
  }

  async download({ url, headers, name, onProgress }: TransferRequest): Promise<TransferResult> {
    this.requests.push({ url, headers, name });
    const reply = this.replies.shift() ?? { chunks: [] };
    const status = reply.status ?? 200;
    const total = reply.length === undefined ? reply.chunks.reduce((a, b) => a + b, 0) : reply.length;
    if (status !== 200 && status !== 206) return { ok: false, reason: `status ${status}` };
    let received = 0;
    onProgress({ received, total });
    for (const size of reply.chunks) {
      if (this.gate) await this.gate();
      received += size;
      onProgress({ received, total });
    }
    if (reply.breaks || !isCompleteTransfer(status, received, total)) return { ok: false, reason: 'broken' };
    this.files.set(name, received);
    return { ok: true, bytes: received };
  }

  async delete(path: string): Promise<boolean> {
    this.files.delete(nameOf(path));
    return true;
  }

  async playableUrl(path: string): Promise<string> {
    return `fake-download://${nameOf(path)}`;
  }

  releaseUrl(_url: string): void {}
}
