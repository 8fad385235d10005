/**
 * The recorded voice waiting to go on with the wish. Held once for every dashboard alive at
 * the same time, so that a recording made on one is what any of them hands on.
 */
export const recordedVoice = { value: '' };
