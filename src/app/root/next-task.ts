/**
 * Resolves in a later task of the event loop. Start-up waits on it between its larger steps, so
 * that a slow phone can paint and answer a tap between them instead of freezing for the whole start.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
