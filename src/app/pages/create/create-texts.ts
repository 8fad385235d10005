/** The create page's own texts. */
export const CREATE_TEXTS = {
  templates: 'Templates',
  background: 'Background',
  music: 'Music',
  animation: 'Animation',
  textColour: 'Text colour',
  nextStepsTitle: 'Your wish is ready',
  shareNow: 'Save and share now',
  schedule: 'Schedule for later',
  musicOn: 'Play the recorded voice',
  musicOff: 'Back to the tune',
  forward: 'Next',
  noColour: 'No colour',
  design: 'Design',
  picture: 'Background picture',
  colour: 'Colour',
  alreadySaved: 'That wish is saved. Here you can start a new one.',
  shareNotOpened: 'Your wish is saved. Tap "Save and share now" again once you are back online.',
  savedNotScheduled:
    'That wish is saved already, so it can no longer be scheduled. Tap "Save and share now" to share it.',
} as const;

/** The pause before the schedule form opens, under the wait loader. */
export const SCHEDULE_PAUSE_MS = 1500;
