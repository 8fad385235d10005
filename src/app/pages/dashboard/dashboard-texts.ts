/** The dashboard's own notices and labels that its code uses. */
export const DASHBOARD_TEXTS = {
  needsApp: 'Photos and voice recordings can be added in the Jubelo app.',
  cropFailed: 'Cropping did not finish, so no photo was added.',
  noPicture: 'No photo came back. Please try again.',
  notAPicture: 'That file is not a picture. Please choose a photo.',
  recordFailed: 'Your voice could not be recorded. Please try again.',
  removeQuestion: 'Are you sure, you want to remove?',
  removeConfirm: 'Remove',
  startOverQuestion: 'Start a new wish? What you have put in this one will be gone.',
  startOverConfirm: 'Start anew',
  recordTitle: 'Recording your voice',
  recordStop: 'Stop',
} as const;

/** The longest recording, in seconds. */
export const RECORD_LIMIT_SECONDS = 10;
