import type { ImageURISource } from 'react-native';
import edit from './icons/edit.svg';
import editFocused from './icons/editFocused.svg';
import home from './icons/home.svg';
import homeFocused from './icons/homeFocused.svg';
import trash from './icons/trash.svg';
import trashFocused from './icons/trashFocused.svg';

const image = (uri: string): Readonly<ImageURISource> => Object.freeze({ uri });

/** The list rows' icons; the focused ones are dark, for the white focused button. */
export const editIcons = Object.freeze({
  home: image(home),
  homeFocused: image(homeFocused),
  edit: image(edit),
  editFocused: image(editFocused),
  trash: image(trash),
  trashFocused: image(trashFocused),
});
