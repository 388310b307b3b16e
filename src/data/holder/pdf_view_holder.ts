import type { Fields } from '../models/json_reader';

/** The argument of "/pdf-with-book". */
export class PdfViewHolder {
  title: string | null = null;
  /** Path or address of the PDF. */
  file: string | null = null;

  constructor(fields: Fields<PdfViewHolder> = {}) {
    Object.assign(this, fields);
  }
}
