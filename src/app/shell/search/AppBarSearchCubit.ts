import { Cubit } from '../../../platform/toolkit/Cubit';
import { ValueRecord } from '../../../platform/toolkit/ValueRecord';
import { SearchFocusNode } from './SearchFocusNode';

export class OpenSearchRequested {}
export class CloseSearchRequested {}
export type AppBarSearchEvent = OpenSearchRequested | CloseSearchRequested;

/** Whether the search strip is shown; every state carries the field's one focus node. */
export abstract class AppBarSearchState extends ValueRecord {
  constructor(readonly focusNode: SearchFocusNode) {
    super();
  }

  values(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchFieldHidden extends AppBarSearchState {}
export class SearchFieldShown extends AppBarSearchState {}

/** Shows or hides the search strip over a page bar and owns the field's keyboard focus. */
export class AppBarSearchCubit extends Cubit<AppBarSearchState> {
  constructor() {
    super(new SearchFieldHidden(new SearchFocusNode()));
  }

  get focusNode(): SearchFocusNode {
    return this.state.focusNode;
  }

  add(event: AppBarSearchEvent): void {
    if (event instanceof OpenSearchRequested) {
      this.emit(new SearchFieldShown(this.focusNode));
      this.focusNode.requestFocus();
    } else {
      this.emit(new SearchFieldHidden(this.focusNode));
      this.focusNode.unfocus();
    }
  }

  /** Releases the focus node first: nothing may focus the field of a closed bar. */
  override close(): void {
    if (this.isClosed) return;
    this.focusNode.dispose();
    super.close();
  }
}
