// Renders the app icons of the web manifest from one drawing.
import { mkdirSync } from 'node:fs';
import sharp from 'sharp';

const mark = (pad) => `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="${pad ? 0 : 112}" fill="#001d70"/>
  <g transform="translate(256 256) scale(${pad ? 0.72 : 1}) translate(-256 -256)">
    <circle cx="256" cy="256" r="150" fill="none" stroke="#00f300" stroke-width="26" stroke-dasharray="60 22"/>
    <path d="M190 196h132l-104 120h104" fill="none" stroke="#fff" stroke-width="34" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
</svg>`;

mkdirSync('public/icons', { recursive: true });
await sharp(Buffer.from(mark(false))).resize(192, 192).png().toFile('public/icons/icon-192.png');
await sharp(Buffer.from(mark(false))).resize(512, 512).png().toFile('public/icons/icon-512.png');
await sharp(Buffer.from(mark(true))).resize(512, 512).png().toFile('public/icons/icon-maskable-512.png');
console.log('icons written');
