import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname } from 'node:path';

const require = createRequire(import.meta.url);

/**
 * Writes a short video for chromium's fake camera (`--use-file-for-fake-video-capture`), ten
 * frames a second: `blankFrames` of a white picture, then a second of a QR code of `text`, black
 * on white, in the middle of a 640 × 480 picture, `moduleSize` pixels a module. The code is drawn
 * by the zxing writer that ships with the barcode polyfill, from its local wasm.
 */
export async function writeFakeCameraVideo(
  path: string,
  text: string,
  { blankFrames = 0, moduleSize = 5 }: { blankFrames?: number; moduleSize?: number } = {},
): Promise<void> {
  const { prepareZXingModule, writeBarcode } = await import('zxing-wasm/writer');
  const wasm = readFileSync(require.resolve('zxing-wasm/writer/zxing_writer.wasm'));
  await prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
    fireImmediately: true,
  });
  const { symbol, error } = await writeBarcode(text, { format: 'QRCode' });
  if (error !== '') throw new Error(error);
  const width = 640;
  const height = 480;
  const blank = new Uint8Array(width * height).fill(235);
  const luma = new Uint8Array(width * height).fill(235);
  const left = Math.floor((width - symbol.width * moduleSize) / 2);
  const top = Math.floor((height - symbol.height * moduleSize) / 2);
  for (let y = 0; y < symbol.height; y++)
    for (let x = 0; x < symbol.width; x++) {
      if (symbol.data[y * symbol.width + x] !== 0) continue;
      for (let dy = 0; dy < moduleSize; dy++)
        luma.fill(
          16,
          (top + y * moduleSize + dy) * width + left + x * moduleSize,
          (top + y * moduleSize + dy) * width + left + (x + 1) * moduleSize,
        );
    }
  const chroma = new Uint8Array((width / 2) * (height / 2)).fill(128);
  const frame = (picture: Uint8Array) => Buffer.concat([Buffer.from('FRAME\n'), picture, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  const frames = [...Array<Uint8Array>(blankFrames).fill(blank), ...Array<Uint8Array>(10).fill(luma)];
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([header, ...frames.map(frame)]));
}
