import { addIcons } from 'ionicons';
import {
  albums,
  arrowForward,
  colorPalette,
  colorWand,
  image,
  musicalNote,
  musicalNotes,
  pause,
  shareSocial,
  time,
} from 'ionicons/icons';

/** The icons of the create page's footer, round buttons and next-step sheet. */
export function addCreateIcons(): void {
  addIcons({
    albums,
    arrowForward,
    colorPalette,
    colorWand,
    image,
    musicalNote,
    musicalNotes,
    pause,
    shareSocial,
    time,
  });
}
