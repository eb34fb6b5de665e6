import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';

/**
 * The web reader of expo-camera decodes through the ZXing WebAssembly module, which it would
 * fetch from a public CDN by default. The app serves the module itself: `public/zxing/` holds a
 * copy of the reader's .wasm (zxing-wasm's `dist/reader/zxing_reader.wasm`, the version the
 * reader was built with; a test compares their checksums), exported with the web build.
 */
export const READER_WASM_PATH = 'zxing/zxing_reader.wasm';

let pointed = false;

/** Points the decoder at the served copy; runs before the first frame is read. */
export function serveDecoderFromBuild(): void {
  if (pointed) return;
  pointed = true;
  const base = `${process.env.EXPO_BASE_URL ?? ''}/`.replace(/\/+$/, '/');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) =>
      path.endsWith('.wasm') ? `${base}${READER_WASM_PATH}` : prefix + path,
  });
}
