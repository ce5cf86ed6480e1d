import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BrandAssets } from './brand-assets';

// The PNG header holds width and height as big-endian words at bytes 16 and 20.
function pngSize(file: string) {
  const bytes = readFileSync(join(__dirname, '../../../assets/branding', file));
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('BrandAssets', () => {
  it.each(['logo_light.png', 'logo_dark.png'])('%s has the aspect ratio the logo is laid out with', (file) => {
    const { width, height } = pngSize(file);
    expect(width / height).toBeCloseTo(BrandAssets.logoAspectRatio, 2);
  });
});
