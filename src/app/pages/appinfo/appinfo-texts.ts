/** The message shared with the store link. */
export const APP_SHARE_TEXT = 'Jubelo App - To send SMART and SURPRISE wishes.';

/**
 * Each line carries its own ☆, so a template can print it as it stands. The const assertion keeps
 * the list readonly.
 */
export const FEATURE_LINES = [
  '☆ Graphical wishes.',
  '☆ Your own photo, voice and music in every wish.',
  '☆ Share by link, or schedule delivery by SMS and e-mail.',
  '☆ Notifications on receiver viewed. ',
  '☆ Ready-made text wishes for every occasion.',
] as const;

/**
 * The sentences are cut where a link goes in, so neighbouring keys must be read together. The
 * blanks at the ends belong to the text: deletionHow to deletionSecondThen join into "clicking on
 * Your Wishes or Scheduled Wishes on the home page". The like-us pieces have no such blanks.
 */
export const APPINFO_TEXTS = {
  rate: 'Rate',
  share: 'Share',
  likeUs: 'hearing from you. Follow us on',
  likeUsComma: ',',
  likeUsOr: 'or',
  features: 'FEATURES:',
  closing: 'Read more about the app and how it works at',
  closingLink: 'jubelo.app',
  deletionHeading: 'Your wish data',
  deletionIntro:
    '☆ A wish you send is kept on our server, so that its receiver can open it by its link and you can see that it was viewed.',
  deletionHow: '☆ You can delete your wishes data at any time by clicking on ',
  deletionFirst: 'Your Wishes',
  deletionFirstThen: ' or ',
  deletionSecond: 'Scheduled Wishes',
  deletionSecondThen: ' on the home page, then on Delete under the wish.',
  deletionGone: '☆ A deleted wish can no longer be opened by its link, and it is removed from our server.',
  deletionDevice: '☆ The app asks for no account and no password: your wishes are tied to this device only.',
} as const;
