/*
 * Holds one observable page index, starting at 0, which setPageIndex replaces with whatever number
 * the caller passes.
 */
import { makeObservable, observable, action } from 'mobx';
import { Controller } from '../../platform/controller';

export class OnBoardScreenController extends Controller {
  pageIndex = 0;

  constructor() {
    super();
    makeObservable(this, { pageIndex: observable, setPageIndex: action });
  }

  setPageIndex(index: number): void {
    this.pageIndex = index;
  }
}
