/** What follows the percentage in the progress loader. */
export const PROGRESS_SUFFIX = '% uploaded';
/** The loader never shows more: the save is complete only when the answer arrives. */
export const PROGRESS_CAP = 99;

/**
 * The rounded percentage to show for an upload-progress event, or null when nothing changes:
 * no usable total, or the same rounded value as the last one shown.
 */
export function progressPercent(loaded: number, total: number | undefined, last: number | undefined): number | null {
  if (!total || !Number.isFinite(total) || total <= 0 || !Number.isFinite(loaded)) return null;
  const percent = Math.round((loaded / total) * 100);
  if (last !== undefined && percent === Math.round(last)) return null;
  return percent;
}

export function progressText(percent: number): string {
  return `${Math.min(PROGRESS_CAP, Math.max(0, percent))}${PROGRESS_SUFFIX}`;
}
