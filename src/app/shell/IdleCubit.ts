import { Cubit } from '../../platform/toolkit/Cubit';
import { ValueRecord } from '../../platform/toolkit/ValueRecord';

export class IdleState extends ValueRecord {
  values(): readonly unknown[] {
    return [];
  }
}

/** A holder of one constant state, offered at the root for the runtime's sake; nothing reads it. */
export class IdleCubit extends Cubit<IdleState> {
  constructor() {
    super(new IdleState());
  }
}
