import { ValueRecord } from '../platform/toolkit/ValueRecord';

/** A state without values: equal to every other state of its own class. */
export abstract class PlainState extends ValueRecord {
  values(): readonly unknown[] {
    return [];
  }
}

/** A state that carries one message text for the view to show. */
export abstract class MessageState extends ValueRecord {
  constructor(readonly message: string) {
    super();
  }

  values(): readonly unknown[] {
    return [this.message];
  }
}
