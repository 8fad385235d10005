/** The home page's tiles, in grid order (two per row). */
export interface HomeTile {
  /** The page operation a tap runs. */
  action:
    | 'startNewWish'
    | 'openTextWishTypes'
    | 'yourwishes'
    | 'openScheduledWishes'
    | 'fbbirthdays'
    | 'appinfo'
    | 'tutorial'
    | 'rating';
  /** An ionicons name, or an icon picture of our own. */
  icon?: string;
  iconSrc?: string;
  label: string;
  /** Background class of the style sheet. */
  colour: `col${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8}`;
  /** Small label text. */
  small?: boolean;
  /** Reacts only to a tap on its icon and label, not on the whole tile. */
  bodyOnly?: boolean;
}

export const HOME_TILES: readonly HomeTile[] = [
  { action: 'startNewWish', icon: 'image-outline', label: 'New Wish', colour: 'col1' },
  {
    action: 'openTextWishTypes',
    iconSrc: 'assets/images/home/quote-outline.svg',
    label: 'Text Wishes',
    colour: 'col2',
  },
  { action: 'yourwishes', icon: 'heart-outline', label: 'Your Wishes', colour: 'col3' },
  { action: 'openScheduledWishes', icon: 'calendar-outline', label: 'Scheduled Wishes', colour: 'col4' },
  { action: 'fbbirthdays', icon: 'logo-facebook', label: 'FB Birthdays', colour: 'col5' },
  { action: 'appinfo', icon: 'information-circle-outline', label: 'App Info', colour: 'col6', small: true },
  { action: 'tutorial', icon: 'help-circle-outline', label: 'How It Works', colour: 'col7', bodyOnly: true },
  { action: 'rating', icon: 'star', label: 'Rate Us', colour: 'col8', small: true },
];

/** The rotating tagline; each phrase takes its turn in one 12.5 s cycle. */
export const TAGLINE = [
  'Smart Wishes',
  'Stylish Wishes',
  'Musical Wishes',
  'Graphical Wishes',
  'Personal Wishes',
] as const;

export const SHARE_APP_TEXT = {
  tab: 'Make animated greeting wishes with your photo, voice and music. Get Jubelo on Google Play:',
  other: 'Make animated greeting wishes with your photo, voice and music. Get Jubelo on the App Store:',
} as const;
