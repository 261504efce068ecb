/*
 * Compresses a temporary folder with one file that qualifies and two that do not, then unpacks the
 * results with Node's own zlib to compare them with the source.
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { precompressFolder } from './precompress';

let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('compressing the built files', () => {
  it('writes brotli and gzip forms of large text files only, each reading back as the file', () => {
    dir = mkdtempSync(join(tmpdir(), 'quilvara-precompress-'));
    mkdirSync(join(dir, 'assets'));
    // Well over the 1024-byte limit, while `tiny.js` has 10 bytes; the image is large enough but
    // has an extension that is not compressed.
    const script = `export const a = ${JSON.stringify('x'.repeat(5000))};`;
    writeFileSync(join(dir, 'assets', 'index-1.js'), script);
    writeFileSync(join(dir, 'tiny.js'), 'export {};');
    writeFileSync(join(dir, 'icon.png'), Buffer.alloc(5000, 1));

    // Files are counted, not forms: one script gives two outputs.
    expect(precompressFolder(dir)).toBe(1);
    expect(brotliDecompressSync(readFileSync(join(dir, 'assets', 'index-1.js.br'))).toString()).toBe(script);
    expect(gunzipSync(readFileSync(join(dir, 'assets', 'index-1.js.gz'))).toString()).toBe(script);
    for (const skipped of ['tiny.js.br', 'tiny.js.gz', 'icon.png.br', 'icon.png.gz']) {
      // The second argument names the file in the failure message.
      expect(existsSync(join(dir, skipped)), skipped).toBe(false);
    }
  });
});
