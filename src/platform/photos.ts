/** One picture the user chose. */
export interface PickedPhoto {
  /** Where the picture lies; on the web, only its file name. */
  path: string;
  content: Blob;
}

export interface PhotoPicker {
  /** One image from the gallery; null when the user chose none. */
  pickImage(): Promise<PickedPhoto | null>;
}

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
