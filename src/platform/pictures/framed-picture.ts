// Decoding a picture and redrawing it on white with a margin, for the code reader.
import { RgbImage } from '../raster/rgb-image.ts';

/**
 * The picture in `file` drawn at (`margin`, `margin`) on an opaque white image `2 × margin` wider
 * and higher; transparent parts of the picture show the white. Fails when the file is no picture
 * the browser can decode.
 */
export async function framedPicture(file: Blob, margin: number): Promise<RgbImage> {
  const bitmap = await createImageBitmap(file);
  try {
    const image = new RgbImage(bitmap.width + 2 * margin, bitmap.height + 2 * margin);
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2D canvas to draw the picture on');
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, image.width, image.height);
    context.drawImage(bitmap, margin, margin);
    const rgba = context.getImageData(0, 0, image.width, image.height).data;
    for (let from = 0, to = 0; from < rgba.length; from += 4, to += 3) {
      image.data[to] = rgba[from]!;
      image.data[to + 1] = rgba[from + 1]!;
      image.data[to + 2] = rgba[from + 2]!;
    }
    return image;
  } finally {
    bitmap.close();
  }
}
