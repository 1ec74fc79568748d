import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { Component, type CSSProperties, type ReactNode, useId } from 'react';
import { getPlatform } from '../../platform/Platform';
import { HtmlView } from '../../platform/services/htmlRenderer/HtmlView';
import { useCubit } from '../../platform/toolkit/cubitReact';
import { DialogPanel, showDialog } from '../../platform/toolkit/dialogs';
import type { Navigator } from '../../platform/toolkit/Navigator';
import { useNavigator } from '../../platform/toolkit/NavigatorView';
import { reportUncaught } from '../../platform/toolkit/routes';
import { useOptionalAppTheme } from '../../platform/toolkit/theme/ThemeScope';
import type { LaunchNotice } from '../config/LaunchNotice';
import { textSlotOf } from '../ui/themeSlots';
import { decodeLaunchNoticeBody } from './LaunchNoticeBody';
import { LaunchNoticeCubit } from './LaunchNoticeCubit';

const bodyStyles: Readonly<Record<string, CSSProperties>> = { body: { margin: 0, padding: 0 } };

/** Links of the notice open however the platform opens them; nothing waits for the answer. */
function openNoticeLink(href: string): void {
  getPlatform().linkOpener.open(href, 'platformDefault').catch(reportUncaught);
}

// The body's only own rule is the zero margin and padding; its text takes the theme's dialog text style.
function NoticeBody({ body }: { readonly body: string }): ReactNode {
  const text = useOptionalAppTheme()?.textTheme.slotCss(textSlotOf.dialogContent);
  return (
    <div style={text}>
      <HtmlView html={decodeLaunchNoticeBody(body)} tagStyles={bodyStyles} onLinkTap={openNoticeLink} />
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

/** The launch notice: its title, its body rendered as HTML in a scrolling area, and "OK". */
export function LaunchNoticeDialog({ notice, actions }: LaunchNoticeDialogProps): ReactNode {
  const titleId = useId();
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
  return <Button onClick={() => void onNoticeOk()}>OK</Button>;
}

/**
 * Opens the notice as a modal dialog that a tap outside does not close. Answers true when it was
 * closed with "OK", undefined when it was closed otherwise (the back action).
 */
export function showLaunchNoticeDialog(navigator: Navigator, notice: LaunchNotice): Promise<boolean | undefined> {
  return showDialog<boolean>(
    navigator,
    () => <LaunchNoticeDialog notice={notice} actions={<LaunchNoticeOkAction />} />,
    { barrierDismissible: false },
  );
}
