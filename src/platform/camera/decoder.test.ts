/*
 * Ties the served decoder file to the checksum its package states, and checks the address the
 * reader is given for it.
 */
import { createHash } from 'crypto';
import { readFileSync } from 'fs';
import { join } from 'path';

import { READER_WASM_PATH } from './decoder.web';

// Just the override setter is replaced; the checksum stays the package's real one.
jest.mock('barcode-detector/ponyfill', () => ({
  ...jest.requireActual('barcode-detector/ponyfill'),
  setZXingModuleOverrides: jest.fn(),
}));

describe('the QR decoder served with the web build', () => {
  it('is the module the web reader was built with', () => {
    const { ZXING_WASM_SHA256 } = jest.requireActual('barcode-detector/ponyfill');
    const served = readFileSync(join(__dirname, '../../../public', READER_WASM_PATH));
    expect(createHash('sha256').update(served).digest('hex')).toBe(ZXING_WASM_SHA256);
  });

  it('is where the reader is pointed', () => {
    const { setZXingModuleOverrides } = jest.requireMock('barcode-detector/ponyfill');
    jest.requireActual<typeof import('./decoder.web')>('./decoder.web').serveDecoderFromBuild();
    const { locateFile } = setZXingModuleOverrides.mock.calls[0][0];
    // With EXPO_BASE_URL unset the base is "/", and the CDN prefix is dropped for a .wasm file.
    expect(locateFile('zxing_reader.wasm', 'https://cdn.example/')).toBe(
      '/zxing/zxing_reader.wasm',
    );
  });
});
