// Renders the app icons of the web manifest and the iPhone's home screen from one drawing.
// Usage: node scripts/icons.mjs
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

const navy = '#001d70';

// The mark: a dashed green ring round a white Z, its outer edge 163 from the centre at scale 1.
// `ground` is the navy square (rounded for the plain icon, full bleed where the platform cuts its own
// shape) or none; `ink` paints the whole mark in one colour (the monochrome icon).
const mark = ({ ground, scale, ink }) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  ${ground ? `<rect width="512" height="512" rx="${ground === 'rounded' ? 112 : 0}" fill="${navy}"/>` : ''}
  <g transform="translate(256 256) scale(${scale}) translate(-256 -256)">
    <circle cx="256" cy="256" r="150" fill="none" stroke="${ink ?? '#00f300'}" stroke-width="26" stroke-dasharray="60 22"/>
    <path d="M190 196h132l-104 120h104" fill="none" stroke="${ink ?? '#fff'}" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>`;

// A maskable icon may be cut to any shape inside the centred circle of 80 % of its width (radius 204.8):
// the ring's outer edge at 1.22 (199) keeps just inside it.
const safeZone = 1.22;

const icons = [
  { file: 'icon-192.png', size: 192, drawing: { ground: 'rounded', scale: 1 } },
  { file: 'icon-512.png', size: 512, drawing: { ground: 'rounded', scale: 1 } },
  { file: 'icon-maskable-512.png', size: 512, drawing: { ground: 'square', scale: safeZone } },
  // Themed launchers use only the alpha, inside the same safe zone.
  { file: 'icon-monochrome-512.png', size: 512, drawing: { scale: safeZone, ink: '#fff' } },
  // iOS rounds the corners itself and draws transparency black: opaque, full bleed.
  { file: 'apple-touch-icon-180.png', size: 180, drawing: { ground: 'square', scale: 1 }, opaque: true },
];

mkdirSync('public/icons', { recursive: true });
for (const { file, size, drawing, opaque } of icons) {
  let image = sharp(Buffer.from(mark(drawing))).resize(size, size);
  if (opaque) image = image.flatten({ background: navy }).removeAlpha();
  await image.png().toFile(`public/icons/${file}`);
}
console.log('icons written');
