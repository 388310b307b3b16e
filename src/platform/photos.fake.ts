import type { PhotoPicker, PickedPhoto } from './photos';

export class FakePhotoPicker implements PhotoPicker {
  /** How many times the chooser was opened. */
  opened = 0;
  private next: PickedPhoto | null = null;

  /** What the user picks at the next opening; without it the user backs out. */
  choose(path: string, bytes: Uint8Array | string, type = 'image/jpeg'): void {
    this.next = { path, content: new Blob([bytes as BlobPart], { type }) };
  }

  async pickImage(): Promise<PickedPhoto | null> {
    this.opened++;
    const photo = this.next;
    this.next = null;
    return photo;
  }
}
