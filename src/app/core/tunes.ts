/** The tunes packaged with the app, by role. */
export const TUNES = {
  birthday: ['assets/tunes/hbd1.mp3', 'assets/tunes/hbd2.mpeg', 'assets/tunes/hbd3.mpeg', 'assets/tunes/hbd4.aac'],
  wedding: ['assets/tunes/marriage.mpeg', 'assets/tunes/wedding2.mp3'],
  common: ['assets/tunes/common1.aac', 'assets/tunes/common2.aac', 'assets/tunes/common3.aac'],
} as const;

/** The tune every occasion other than birthday, marriage day and anniversary starts with. */
export const COMMON_DEFAULT_TUNE = TUNES.common[0];

/** The default background tune of a new wish of this type. */
export function defaultTune(wishType: unknown): string {
  switch (wishType) {
    case 'BIRTHDAY':
      return TUNES.birthday[0];
    case 'MARRIAGE':
    case 'ANNIVERSARY':
      return TUNES.wedding[0];
    default:
      return COMMON_DEFAULT_TUNE;
  }
}
