import { MSG_DELETED, STATUS_DELETED } from '@contract/texts';

/**
 * Whether a deletion answer reports success: the status "deleted", or either success text as
 * its message. Anything else (a refusal, no answer record) leaves the list as it was.
 */
export function isDeletionDone(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const { status, msg } = answer as { status?: unknown; msg?: unknown };
  return status === STATUS_DELETED || msg === STATUS_DELETED || msg === MSG_DELETED;
}
