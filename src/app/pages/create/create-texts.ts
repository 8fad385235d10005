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
} as const;

/** The pause before the schedule form opens, under the wait loader. */
export const SCHEDULE_PAUSE_MS = 1500;
