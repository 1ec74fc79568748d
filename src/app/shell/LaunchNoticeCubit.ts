import { Cubit } from '../../platform/toolkit/Cubit';
import { errorLogHook, errorText } from '../../platform/toolkit/print';
import { ValueRecord } from '../../platform/toolkit/ValueRecord';
import type { LaunchNotice } from '../config/LaunchNotice';
import { type LaunchNoticeStore, NoticeStoreUnavailable } from './LaunchNoticeStore';

/** The first state, while the stored flag is read. */
export class LaunchNoticeUnchecked extends ValueRecord {
  values(): readonly unknown[] {
    return [];
  }
}

/** The dialog must be shown. */
export class LaunchNoticeDue extends ValueRecord {
  readonly notice: LaunchNotice;

  constructor(notice: LaunchNotice) {
    super();
    this.notice = notice;
  }

  values(): readonly unknown[] {
    return [this.notice];
  }
}

/** The notice was accepted or was not due; final. */
export class LaunchNoticeDone extends ValueRecord {
  values(): readonly unknown[] {
    return [];
  }
}

export type LaunchNoticeState = LaunchNoticeUnchecked | LaunchNoticeDue | LaunchNoticeDone;

/**
 * Decides whether the launch notice is due and records its acceptance. The splash waits for
 * `LaunchNoticeDone`, so every path ends there: preferences that cannot be read or written only
 * cost the bookkeeping (the error's text goes to `errorLogHook`), never the app's start, and never
 * the notice itself.
 */
export class LaunchNoticeCubit extends Cubit<LaunchNoticeState> {
  readonly notice: LaunchNotice | undefined;
  readonly #store: LaunchNoticeStore;

  /** Starts the check at once; its state always arrives after at least one asynchronous step. */
  constructor(notice: LaunchNotice | undefined, store: LaunchNoticeStore) {
    super(new LaunchNoticeUnchecked());
    this.notice = notice;
    this.#store = store;
    void this.checkLaunchNotice();
  }

  async checkLaunchNotice(): Promise<void> {
    const due = await this.shouldShowNotice(this.notice);
    this.emit(due && this.notice ? new LaunchNoticeDue(this.notice) : new LaunchNoticeDone());
  }

  async shouldShowNotice(notice: LaunchNotice | undefined): Promise<boolean> {
    if (!notice) return false;
    try {
      return !(await this.#store.readShown());
    } catch (error) {
      errorLogHook(errorText(error));
      // A store that never opened tells nothing, and a privacy notice that may be due is shown
      // rather than skipped. A flag that was read but is unreadable counts as done: the app starts
      // without the notice rather than hang on the splash.
      return error instanceof NoticeStoreUnavailable;
    }
  }

  async acceptNotice(): Promise<void> {
    try {
      await this.#store.writeShown();
    } catch (error) {
      // The user has accepted; a flag that cannot be stored only means the notice comes again.
      errorLogHook(errorText(error));
    }
    this.emit(new LaunchNoticeDone());
  }
}
