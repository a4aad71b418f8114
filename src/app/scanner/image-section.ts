import { enumObject, enumText } from '../../core/codes/enumeration.ts';

/**
 * The states of the image tab, in order; formatNotReadable: the last picture was in a format the
 * platform cannot decode.
 */
export const imageSections = [
  'loading',
  'browseFiles',
  'codeNotDetected',
  'formatNotReadable',
] as const;

export type ImageSection = (typeof imageSections)[number];
export const ImageSection = enumObject(imageSections);

/** "ImageSection." followed by the member name. */
export function imageSectionText(section: ImageSection): string {
  return enumText('ImageSection', section);
}
