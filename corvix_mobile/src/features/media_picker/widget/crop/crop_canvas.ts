/*
 * Takes a loaded picture through two canvases: a reduced sample of the whole, then a square cut
 * from that sample and encoded as a blob. The sample belongs to the caller, who frees it once the
 * crop has settled.
 */
import { type CropArea, sampleDimensions, squareCropRect } from './crop_math.ts';

/** The picture redrawn at most `preferred` pixels on its longest side. */
export function sampleImage(image: HTMLImageElement, preferred: number): HTMLCanvasElement {
  // The natural size is used, so the size the picture is shown at does not change the sample.
  const { width, height } = sampleDimensions(image.naturalWidth, image.naturalHeight, preferred);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to sample the picture on');
  context.imageSmoothingQuality = 'high';
  context.drawImage(image, 0, 0, width, height);
  return canvas;
}

/** The area of the sample, square, as a file of the given picture type. */
export function cropSample(sample: HTMLCanvasElement, area: CropArea, type: string): Promise<Blob> {
  const rect = squareCropRect(area, sample.width, sample.height);
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D canvas to crop the picture on');
  // Source and target sizes are equal, so the pixels are copied without a second scaling.
  context.drawImage(sample, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => {
        // Encoding is over once this callback runs, so the canvas can give up its pixels whether
        // or not a blob came out.
        canvas.width = 0;
        if (blob) resolve(blob);
        else reject(new Error('The cropped picture could not be encoded'));
      },
      type,
      0.92,
    ),
  );
}

/** Frees the sample's pixels. */
export function dropSample(sample: HTMLCanvasElement): void {
  sample.width = 0;
  sample.height = 0;
}
