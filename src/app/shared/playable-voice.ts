/** Only a voice the app recorded itself (audio data or a blob address) may serve as an audio source. */
export function isOwnVoiceSource(value: unknown): value is string {
  return typeof value === 'string' && (value.startsWith('data:audio/') || value.startsWith('blob:'));
}
