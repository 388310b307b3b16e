import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../core/state/controller';
import { PdfViewHolder } from '../../../data/holder/pdf_view_holder';

/** The shared document page's argument: a title and a file path under the image base address. */
export class PdfWithBookController extends Controller {
  private current = new PdfViewHolder();

  constructor(private readonly argument: unknown) {
    super();
    makeObservable<PdfWithBookController, 'current'>(this, { current: observable.ref });
  }

  override onInit(): void {
    if (this.argument instanceof PdfViewHolder) this.current = this.argument;
  }

  get holder(): PdfViewHolder {
    return this.current;
  }
}
