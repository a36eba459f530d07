// The Zunda wordmark and the round share marks. The wordmark is drawn as
// strokes rather than set in a font, so it looks the same on every machine.
import { NAVY } from './lib.mjs';

const W = 5; // stroke weight of the wordmark

/** "Zunda" in geometric letters, on the 120 x 40 grid. */
export function wordmark() {
  const letters = [
    'M2 10 H18 L2 31 H18', // Z
    'M26.5 17 V24 A7 7 0 0 0 40.5 24 M40.5 17 V31', // u
    'M49 31 V17 M49 24 A7 7 0 0 1 63 24 V31', // n
    'M85.5 7 V31', // d stem
    'M108 17 V31', // a stem
  ];
  return `<g transform="translate(5 1)" fill="none" stroke="${NAVY}" stroke-width="${W}" stroke-linecap="round" stroke-linejoin="round">` +
    letters.map((d) => `<path d="${d}"/>`).join('') +
    `<circle cx="78.5" cy="24" r="7"/><circle cx="101" cy="24" r="7"/>` +
    `</g>`;
}

function disc(fill) {
  return `<circle cx="20" cy="20" r="20" fill="${fill}"/>`;
}

/** Chat bubble with a handset. */
export function chatMark() {
  return disc('#25c15f') +
    `<path d="M11.5 29.5 L13 24.6 A10 10 0 1 1 16 27.6 Z" fill="none" stroke="#fff" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M16.3 15.6 C16.3 20 19.6 23.6 24.2 23.8" fill="none" stroke="#fff" stroke-width="2.6" stroke-linecap="round"/>` +
    `<circle cx="16.4" cy="15.2" r="2.1" fill="#fff"/><circle cx="24.6" cy="23.7" r="2.1" fill="#fff"/>`;
}

/** Text message: a speech bubble with three dots. */
export function smsMark() {
  return disc('#3d7bfd') +
    `<path d="M10 13.5 a4 4 0 0 1 4 -4 H26 a4 4 0 0 1 4 4 V22 a4 4 0 0 1 -4 4 H18 L13 30 V26 H14 a4 4 0 0 1 -4 -4 Z" fill="#fff"/>` +
    `<circle cx="15.5" cy="17.8" r="1.7" fill="#3d7bfd"/><circle cx="20" cy="17.8" r="1.7" fill="#3d7bfd"/><circle cx="24.5" cy="17.8" r="1.7" fill="#3d7bfd"/>`;
}

/** A small bird. */
export function birdMark() {
  return disc('#1d9bf0') +
    `<path d="M9 14.5 C12 19 16 21 20 21 C19 17.5 21 13.5 25.5 13.5 C27.2 13.5 28.4 14.2 29.2 15.2 L31.8 14.4 L30.3 16.9 C30.4 23.5 25.2 29 18 29 C14.4 29 11.4 27.8 9.4 26.4 C12.4 26.6 14.8 25.8 16.8 24.4 C13 23.8 10 20 9 14.5 Z" fill="#fff"/>` +
    `<circle cx="26.2" cy="16.6" r="1" fill="#1d9bf0"/>`;
}

/** A lower-case f. */
export function fMark() {
  return disc('#1877f2') +
    `<clipPath id="edge"><circle cx="20" cy="20" r="20"/></clipPath>` +
    `<path clip-path="url(#edge)" d="M22 40 V19.5 C22 15.5 24 13.5 27.5 13.5 H29" fill="none" stroke="#fff" stroke-width="4.2"/>` +
    `<path d="M16 22.5 H28" stroke="#fff" stroke-width="3.6"/>`;
}

/** A camera outline on a warm gradient. */
export function cameraMark() {
  return `<defs><radialGradient id="warm" cx="25%" cy="105%" r="130%">` +
    `<stop offset="0" stop-color="#ffd36b"/><stop offset="0.3" stop-color="#fd7a2f"/>` +
    `<stop offset="0.6" stop-color="#e1306c"/><stop offset="1" stop-color="#7b3fe4"/></radialGradient></defs>` +
    `<circle cx="20" cy="20" r="20" fill="url(#warm)"/>` +
    `<rect x="11" y="11" width="18" height="18" rx="5.5" fill="none" stroke="#fff" stroke-width="2.4"/>` +
    `<circle cx="20" cy="20" r="4.3" fill="none" stroke="#fff" stroke-width="2.4"/>` +
    `<circle cx="25.2" cy="14.8" r="1.4" fill="#fff"/>`;
}
