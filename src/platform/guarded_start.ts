// Uncaught errors anywhere in the app end up here: two console lines, and the app keeps running.

const stackOf = (error: unknown): string => (error instanceof Error ? (error.stack ?? '') : '');

export function reportUncaught(error: unknown): void {
  console.log('Caught Global Error: ' + String(error));
  console.log('Stack Trace: ' + stackOf(error));
}

/** Listens for uncaught errors and rejections on `target`; returns the removal. */
export function installGlobalErrorHandlers(target: Window = window): () => void {
  const onError = (event: ErrorEvent) => {
    event.preventDefault();
    reportUncaught(event.error ?? event.message);
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    event.preventDefault();
    reportUncaught(event.reason);
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/**
 * Runs the start-up inside the guard and returns at once (nothing waits for it); its failure is reported
 * like any other. Returns the guard's removal.
 */
export function runGuarded(startUp: () => Promise<void> | void): () => void {
  const uninstall = installGlobalErrorHandlers();
  try {
    void Promise.resolve(startUp()).catch(reportUncaught);
  } catch (error) {
    reportUncaught(error);
  }
  return uninstall;
}
