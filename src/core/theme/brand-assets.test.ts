import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BrandAssets } from './brand-assets';

// The PNG header holds width and height as big-endian words at bytes 16 and 20.
function pngSize(file: string) {
  const bytes = readFileSync(join(__dirname, '../../../assets/branding', file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('BrandAssets', () => {
  it.each(['logo_light', 'logo_dark'])(
    '%s has the aspect ratio the logo is laid out with, at 1×, 2× and 3×',
    (name) => {
      const sizes = ['.png', '@2x.png', '@3x.png'].map((suffix) => pngSize(name + suffix));
      for (const { width, height } of sizes) expect(width / height).toBeCloseTo(BrandAssets.logoAspectRatio, 1);
      // Made at the size a phone's splash draws the logo (at most about 75 high), not far larger.
      expect(sizes.map((size) => size.height)).toEqual([75, 150, 225]);
    },
  );
});
