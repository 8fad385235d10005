import { storeLinks } from '../core/settings';

/** The app's pages in the two app stores. */
export const STORE_LINKS = storeLinks();

/** The maker's pages, opened in the in-app browser from the side menu and the information page. */
export const MAKER_LINKS = {
  facebook: 'https://www.facebook.com/jubeloapp',
  instagram: 'https://www.instagram.com/jubeloapp',
  website: 'https://jubelo.app/',
} as const;

/** The social network's page of friends' birthdays. */
export const FB_BIRTHDAYS_URL = 'https://www.facebook.com/events/birthdays/';
/** Title of the themed browser window that shows it on Android. */
export const FB_BIRTHDAYS_TITLE = 'Facebook Birthdays';

/** How the app works, step by step. */
export const TUTORIAL_URL = 'https://jubelo.app/how-it-works';
