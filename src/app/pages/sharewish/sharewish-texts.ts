import { SHARE_NOTICES } from '../../core/openers';

/** Fixed texts of the share page. */
export const SHAREWISH_TEXTS = {
  intro: 'Your wish is saved and ready to send!',
  openWish: 'View Wish',
  copyLink: 'Copy Link',
  linkBoxCopy: 'Copy',
  linkLabel: 'Wish link',
  message: 'Message',
  share: 'Share',
  home: 'Home',
  copied: SHARE_NOTICES.linkCopied,
  notCopied: SHARE_NOTICES.notCopied,
  noLink: 'There is no saved wish to share here.',
} as const;

/** Ranks above the app's own back-button handling while the page is shown. */
export const BACK_BUTTON_PRIORITY = 101;
