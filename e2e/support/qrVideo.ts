/**
 * A camera picture for Chromium's fake capture device: a QR code drawn into a
 * YUV4MPEG2 file (`--use-file-for-fake-video-capture`), which Chromium plays
 * in a loop as the camera's stream. The device opens the file each time a page
 * starts the camera, so rewriting it shows a new code on the next start.
 */
import { mkdtempSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { toQR } from 'toqr';

// Upright like a phone's camera; the view shows the middle of it, so the code stays small there.
const CAMERA_WIDTH = 480;
const CAMERA_HEIGHT = 640;
const QUIET_ZONE = 4;
const CODE_SHARE_OF_WIDTH = 0.45;
const BLACK = 16;
const WHITE = 235;
const BACKGROUND = 70;
// A few frames: the device loops them, and more frames only make the file larger.
const FRAMES = 3;

/** The code's modules, row by row, true for dark; the matrix is square. */
function qrModules(text: string): { size: number; dark: (x: number, y: number) => boolean } {
  const modules = toQR(text);
  const size = Math.sqrt(modules.length);
  if (!Number.isInteger(size)) throw new Error('the QR encoder gave no square matrix');
  return { size, dark: (x, y) => modules[y * size + x] === 1 };
}

/** One grey picture (the luma plane): the code on a white card in the middle of a darker scene. */
function qrPicture(text: string, width = CAMERA_WIDTH, height = CAMERA_HEIGHT): Uint8Array {
  const { size, dark } = qrModules(text);
  const card = size + 2 * QUIET_ZONE;
  const scale = Math.floor((width * CODE_SHARE_OF_WIDTH) / card);
  if (scale < 3) throw new Error(`"${text}" makes a code too dense for a ${width}x${height} camera`);
  const left = Math.floor((width - card * scale) / 2);
  const top = Math.floor((height - card * scale) / 2);
  const luma = new Uint8Array(width * height).fill(BACKGROUND);
  for (let y = 0; y < card * scale; y += 1) {
    for (let x = 0; x < card * scale; x += 1) {
      const moduleX = Math.floor(x / scale) - QUIET_ZONE;
      const moduleY = Math.floor(y / scale) - QUIET_ZONE;
      const inCode = moduleX >= 0 && moduleY >= 0 && moduleX < size && moduleY < size;
      luma[(top + y) * width + left + x] = inCode && dark(moduleX, moduleY) ? BLACK : WHITE;
    }
  }
  return luma;
}

function y4m(luma: Uint8Array, width: number, height: number): Buffer {
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  // No colour: both chroma planes stay at their middle value.
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n', 'ascii'), Buffer.from(luma), chroma]);
  return Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]);
}

export interface FakeCamera {
  /** The file to name in Chromium's `--use-file-for-fake-video-capture`. */
  file: string;
  /** Chromium's flags for a camera that shows the file, allowed without asking. */
  chromiumArgs: string[];
  /** Shows this code from the next start of the camera on. */
  show(text: string): void;
  /** Shows the scene without any code from the next start on. */
  showNoCode(): void;
}

export function fakeCamera(firstText: string): FakeCamera {
  const file = path.join(mkdtempSync(path.join(os.tmpdir(), 'kavelo-camera-')), 'camera.y4m');
  const write = (luma: Uint8Array) => {
    // Written beside it and moved in whole, so a camera starting now never reads half a file.
    const next = `${file}.next`;
    writeFileSync(next, y4m(luma, CAMERA_WIDTH, CAMERA_HEIGHT));
    renameSync(next, file);
  };
  const show = (text: string) => write(qrPicture(text));
  show(firstText);
  return {
    file,
    chromiumArgs: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${file}`],
    show,
    showNoCode: () => write(new Uint8Array(CAMERA_WIDTH * CAMERA_HEIGHT).fill(BACKGROUND)),
  };
}
