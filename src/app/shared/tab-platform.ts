/** The platform kind on which links open in a browser tab, and Google Play is the store. */
export const TAB_PLATFORM = 'android';
