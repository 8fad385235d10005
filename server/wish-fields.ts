/** What the server reads from a saved wish's record once, at save, and keeps beside it. */
import type { ReceiverEntry } from '../contract/types';
import { nestsDeeperThan, opensObject } from './json-nesting';

/** A record is an object of lists of flat entries (depth 3); deeper text is no wish record. */
export const MAX_RECORD_DEPTH = 6;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The record as the app saves it: a JSON object, or undefined for any other text (told before parsing where it can be). */
export function parseRecord(contentData: string): Record<string, unknown> | undefined {
  if (!opensObject(contentData) || nestsDeeperThan(contentData, MAX_RECORD_DEPTH)) return undefined;
  try {
    const value: unknown = JSON.parse(contentData);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The record's first receiver entry, cut down to the two names; null when the record lists none.
 * The record is the app's own JSON and is not checked on save, so anything else counts as no entry.
 */
export function firstReceiver(record: Record<string, unknown> | undefined): ReceiverEntry | null {
  const list = record?.['receiver'];
  if (!Array.isArray(list)) return null;
  const entry = list.find((item): item is Record<string, unknown> => typeof item === 'object' && item !== null);
  return entry ? { receiverName1: text(entry['receiverName1']), receiverName2: text(entry['receiverName2']) } : null;
}
