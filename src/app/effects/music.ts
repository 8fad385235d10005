/** The fixed id of the hidden background-music audio element, shared by the preview and the player. */
export const BG_MUSIC_ELEMENT_ID = 'wishBgMusic';
