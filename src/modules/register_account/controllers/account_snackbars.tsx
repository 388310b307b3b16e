/*
 * Shows a short notice through the shared overlay, pairing a kind with a 24-pixel icon and turning
 * seconds into the milliseconds the overlay takes, so 7 becomes 7000. Callers that give no options
 * get the top of the screen for 3 seconds.
 */
import type { ReactNode } from 'react';
import { services } from '../../../core/state/services';
import { CancelIcon, CheckCircleIcon, InfoIcon, WarningIcon } from '../../../global_widgets/icons';

export type NoticeKind = 'info' | 'success' | 'warning' | 'error';

/**
 * Being a Record over NoticeKind, this fails to compile when a kind is added without an icon.
 */
const ICONS: Record<NoticeKind, (size: number) => ReactNode> = {
  info: (size) => <InfoIcon size={size} color="#fff" />,
  success: (size) => <CheckCircleIcon size={size} color="#fff" />,
  warning: (size) => <WarningIcon size={size} color="#fff" />,
  error: (size) => <CancelIcon size={size} color="#F44336" />,
};

/** The state library's snackbar with an icon: the server's status and message, or an error's text. */
export function showNotice(
  kind: NoticeKind,
  title: string,
  message: string,
  { position = 'top', seconds = 3 }: { position?: 'top' | 'bottom'; seconds?: number } = {},
): void {
  services.overlay.showSnackbar({
    title,
    message,
    position,
    durationMs: seconds * 1000,
    icon: ICONS[kind](24),
  });
}
