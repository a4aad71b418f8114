export { RgbImage, type Rgb } from './rgb-image.ts';
