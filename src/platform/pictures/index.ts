// Pictures from the user's device: picking one and redrawing it for the code reader.
export { pickPicture } from './picture-picker.ts';
export { framedPicture } from './framed-picture.ts';
