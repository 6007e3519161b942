/**
 * What the scanner's camera view shows at this moment, read back from the
 * page's video element and decoded in the test with the same pure-JS QR
 * reader the web build uses: proof that a readable code is in view.
 */
import jsQR from 'jsqr';
import type { Page } from 'playwright-core';

const CAMERA_VIDEO = '[data-testid="barcodeScanner.camera"] video';

/** Waits until the camera view plays, then gives the text of the code in its current picture (undefined: none). */
export async function codeInView(page: Page): Promise<string | undefined> {
  await page.waitForFunction((selector) => {
    const video = document.querySelector(selector) as HTMLVideoElement | null;
    return video !== null && video.readyState >= video.HAVE_CURRENT_DATA && video.videoWidth > 0 && !video.paused;
  }, CAMERA_VIDEO);
  const frame = await page.evaluate((selector) => {
    const video = document.querySelector(selector) as HTMLVideoElement;
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2d canvas');
    context.drawImage(video, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    let binary = '';
    for (let index = 0; index < data.length; index += 1) binary += String.fromCharCode(data[index]);
    return { rgba: btoa(binary), width, height };
  }, CAMERA_VIDEO);
  const pixels = new Uint8ClampedArray(Buffer.from(frame.rgba, 'base64'));
  return jsQR(pixels, frame.width, frame.height)?.data;
}

type CountedWindow = Window & { __cameraReads?: number };

/**
 * Counts the pictures the page takes from a camera's video (each is drawn
 * onto a canvas to be decoded); call before the page's first load.
 */
export async function watchCameraReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const counted = window as CountedWindow;
    counted.__cameraReads = 0;
    const draw = CanvasRenderingContext2D.prototype.drawImage;
    CanvasRenderingContext2D.prototype.drawImage = function drawImage(this: CanvasRenderingContext2D, ...args: unknown[]) {
      if (args[0] instanceof HTMLVideoElement) counted.__cameraReads = (counted.__cameraReads ?? 0) + 1;
      return (draw as (...drawArgs: unknown[]) => void).apply(this, args);
    } as typeof draw;
  });
}

/** Waits until the page has taken this many more pictures from the camera (see `watchCameraReads`). */
export async function cameraReadsPass(page: Page, count: number): Promise<void> {
  const start = await page.evaluate(() => (window as CountedWindow).__cameraReads ?? 0);
  await page.waitForFunction(({ from, more }) => ((window as CountedWindow).__cameraReads ?? 0) >= from + more, { from: start, more: count });
}
