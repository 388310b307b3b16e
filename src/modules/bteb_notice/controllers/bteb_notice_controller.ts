import { makeObservable, observable } from 'mobx';
import { Controller } from '../../../core/state/controller';

/** The board-notice page has no source of notices yet: it only shows that it waits. */
export class BTEBNoticeController extends Controller {
  isLoading = true;

  constructor() {
    super();
    makeObservable(this, { isLoading: observable });
  }
}
