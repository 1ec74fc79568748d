/*
 * The states of one wallpaper apply: idle and applying carry no data, while both outcomes carry
 * the message to show.
 */
import { MessageState, PlainState } from './StateRecords';

export class WallpaperApplyIdle extends PlainState {}

/** The wallpaper plugin call is under way. */
export class WallpaperApplying extends PlainState {}

export class WallpaperApplied extends MessageState {}

export class WallpaperApplyFailed extends MessageState {}

export type WallpaperApplyState = WallpaperApplyIdle | WallpaperApplying | WallpaperApplied | WallpaperApplyFailed;
