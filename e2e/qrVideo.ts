// Writes a short Y4M video of a QR code, for Chromium's fake camera
// (--use-file-for-fake-video-capture).
import fs from 'node:fs';
import QRCode from 'qrcode';

export function writeQrVideo(file: string, text: string, size = 480, frames = 10): void {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const modules = qr.modules.size;
  // Blank margin in modules on each side, which readers need to find the code. With 21 modules and
  // size 480, a cell is floor(480 / 29) = 16 pixels and the offset (480 - 336) / 2 = 72.
  const quiet = 4;
  const cell = Math.floor(size / (modules + 2 * quiet));
  const offset = Math.floor((size - cell * modules) / 2);
  const luma = Buffer.alloc(size * size, 235); // white
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const mx = Math.floor((x - offset) / cell);
      const my = Math.floor((y - offset) / cell);
      // Pixels in the margin give indexes outside the matrix, hence the bounds checks; `get` takes
      // the row first.
      if (mx >= 0 && my >= 0 && mx < modules && my < modules && qr.modules.get(my, mx)) luma[y * size + x] = 16; // black
    }
  }
  // Neutral colour at half resolution both ways, so `size` must be even.
  const chroma = Buffer.alloc((size / 2) * (size / 2), 128);
  const parts: Buffer[] = [Buffer.from(`YUV4MPEG2 W${size} H${size} F10:1 Ip A1:1 C420jpeg\n`)];
  for (let i = 0; i < frames; i += 1) parts.push(Buffer.from('FRAME\n'), luma, chroma, chroma);
  fs.writeFileSync(file, Buffer.concat(parts));
}
