import { makeObservable, observable, action } from 'mobx';
import { Controller } from '../../../core/state/controller';

/** The support-request controller; the home tab flips its one value as it rebuilds. */
export class SupportController extends Controller {
  isFirst = true;

  constructor() {
    super();
    makeObservable(this, { isFirst: observable, showFirstChange: action });
  }

  showFirstChange(): void {
    this.isFirst = !this.isFirst;
  }
}
