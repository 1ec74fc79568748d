import { Component, type CSSProperties, type ReactNode, useEffect, useId } from 'react';
import { HtmlView } from '../../platform/services/htmlRenderer/HtmlView';
import { useCubit } from '../../platform/toolkit/cubitReact';
import type { Navigator } from '../../platform/toolkit/Navigator';
import { useNavigator } from '../../platform/toolkit/NavigatorView';
import {
  PlainDialogActions as DialogActions,
  PlainDialogContent as DialogContent,
  PlainDialogPanel as DialogPanel,
  PlainDialogTitle as DialogTitle,
  PlainTextButton,
} from '../../platform/toolkit/plainDialog';
import { reportUncaught } from '../../platform/toolkit/routes';
import { showDialog } from '../../platform/toolkit/showDialog';
import { useOptionalAppTheme } from '../../platform/toolkit/theme/AppThemeContext';
import { useAppServices } from '../AppServices';
import type { LaunchNotice } from '../config/LaunchNotice';
import { appMessages } from '../messages.mjs';
import { textSlotOf } from '../ui/themeSlots';
import { decodeLaunchNoticeBody } from './LaunchNoticeBody';
import { LaunchNoticeCubit } from './LaunchNoticeCubit';
import { markNoticeDialogBuilt } from './startupScreen';

const bodyStyles: Readonly<Record<string, CSSProperties>> = { body: { margin: 0, padding: 0 } };

// The body's only own rule is the zero margin and padding; its text takes the theme's dialog text style.
function NoticeBody({ body }: { readonly body: string }): ReactNode {
  const text = useOptionalAppTheme()?.textTheme.slotCss(textSlotOf.dialogContent);
  const { linkOpener } = useAppServices().platform;
  // Links of the notice open however the platform opens them; nothing waits for the answer.
  const openLink = (href: string) => void linkOpener.open(href, 'platformDefault').catch(reportUncaught);
  return (
    <div style={text}>
      <HtmlView html={decodeLaunchNoticeBody(body)} tagStyles={bodyStyles} onLinkTap={openLink} />
    </div>
  );
}

/**
 * A body that cannot be decoded fails the body's build; its error stands in the dialog in place of
 * the text, so the fault is plain to see and "OK" still lets the user on.
 */
class NoticeBodyFailure extends Component<{ readonly children: ReactNode }, { readonly error: Error | undefined }> {
  override state = { error: undefined as Error | undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (!error) return this.props.children;
    return (
      <div role="alert" style={{ color: '#b00020', whiteSpace: 'pre-wrap' }}>
        {error.message}
      </div>
    );
  }
}

export interface LaunchNoticeDialogProps {
  readonly notice: LaunchNotice;
  /** The dialog's actions: the single "OK". */
  readonly actions: ReactNode;
}

/**
 * The launch notice: its title, its body rendered as HTML in a scrolling area, and "OK". It is drawn
 * without the component library, so it is on the screen as soon as the start-up code has run.
 */
export function LaunchNoticeDialog({ notice, actions }: LaunchNoticeDialogProps): ReactNode {
  const titleId = useId();
  useEffect(() => markNoticeDialogBuilt(), []);
  return (
    <DialogPanel aria-labelledby={titleId} fullWidth>
      <DialogTitle id={titleId}>{notice.title}</DialogTitle>
      <DialogContent>
        <NoticeBodyFailure>
          <NoticeBody body={notice.body} />
        </NoticeBodyFailure>
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </DialogPanel>
  );
}

/** "OK": closes the dialog with true, then records the acceptance. */
export function LaunchNoticeOkAction(): ReactNode {
  const navigator = useNavigator();
  const cubit = useCubit(LaunchNoticeCubit);
  const onNoticeOk = async () => {
    navigator.pop(true);
    await cubit.acceptNotice();
  };
  return <PlainTextButton onClick={() => void onNoticeOk()}>{appMessages.launchNoticeOk}</PlainTextButton>;
}

/**
 * Opens the notice as a modal dialog that a tap outside does not close. Answers true when it was
 * closed with "OK", undefined when it was closed otherwise (the back action).
 */
export function showLaunchNoticeDialog(navigator: Navigator, notice: LaunchNotice): Promise<boolean | undefined> {
  return showDialog<boolean>(
    navigator,
    () => <LaunchNoticeDialog notice={notice} actions={<LaunchNoticeOkAction />} />,
    { barrierDismissible: false, plain: true },
  );
}
