import { activeSnackbarQueue, type SnackBarBehavior, type SnackbarKind } from './SnackbarQueue';

/** How long every feedback bar stays up, ms. */
export const SNACKBAR_DURATION_MS = 3000;

function show(
  kind: SnackbarKind,
  message: string,
  behavior: SnackBarBehavior,
  clearFirst: boolean,
) {
  const queue = activeSnackbarQueue();
  if (!queue) return;
  if (clearFirst) queue.clear();
  queue.enqueue({ kind, message, behavior, durationMs: SNACKBAR_DURATION_MS });
}

/**
 * The app's feedback bars, shown by the mounted `SnackbarHost`. Error and warning replace every
 * bar shown or waiting; success waits behind a bar already up.
 */
export class AlertSnackbars {
  static showErrorSnackbar(message: string, snackBarBehavior: SnackBarBehavior = 'floating') {
    show('error', message, snackBarBehavior, true);
  }

  static showWarningSnackbar(message: string, snackBarBehavior: SnackBarBehavior = 'floating') {
    show('warning', message, snackBarBehavior, true);
  }

  static showSuccessSnackbar(message: string, snackBarBehavior: SnackBarBehavior = 'floating') {
    show('success', message, snackBarBehavior, false);
  }
}
