// Small icons on a 30 x 30 grid (the tick on 20 x 20). All but the invite
// icon are pure black on transparent ground: the screens tint them through a
// mask, so only their shape matters.
import { NAVY, DEEP_GREEN } from './lib.mjs';

const INK = '#000';
const line = (d, w = 2.6) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** Three slider rails with their knobs. */
export function filterIcon() {
  return line('M4 8 H26 M4 15 H26 M4 22 H26', 2.4) +
    `<g fill="${INK}"><circle cx="19" cy="8" r="3.6"/><circle cx="10" cy="15" r="3.6"/><circle cx="16.5" cy="22" r="3.6"/></g>`;
}

export function closeIcon() {
  return line('M8 8 L22 22 M22 8 L8 22', 2.8);
}

/** A circular arrow turning clockwise. */
export function resetIcon() {
  return line('M23.5 10.5 A10 10 0 1 0 25 17', 2.6) +
    `<path d="M26.5 4.5 L26 13 L17.8 11.2 Z" fill="${INK}" stroke="${INK}" stroke-width="1.2" stroke-linejoin="round"/>`;
}

export function circleCreateIcon() {
  return `<circle cx="15" cy="15" r="11" fill="none" stroke="${INK}" stroke-width="2.4"/>` + line('M15 9.5 V20.5 M9.5 15 H20.5', 2.6);
}

/** A door frame with an arrow passing through it. */
export function leaveCircleIcon() {
  return line('M15 5 H8 A2.5 2.5 0 0 0 5.5 7.5 V22.5 A2.5 2.5 0 0 0 8 25 H15', 2.4) +
    line('M12 15 H25.5 M21 10.5 L25.5 15 L21 19.5', 2.6);
}

export function doneIcon() {
  return line('M4.5 10.5 L8.5 14.5 L15.5 5.8', 2.6);
}

/** A person with a plus badge, in the brand colours. */
export function inviteIcon() {
  return `<circle cx="12" cy="9.5" r="5" fill="${NAVY}"/>` +
    `<path d="M2.5 25 C2.5 18.5 7 15.5 12 15.5 C15 15.5 17.4 16.4 19 18 C17 19.6 16 21.8 16 25 Z" fill="${NAVY}"/>` +
    `<circle cx="23" cy="22" r="6.5" fill="${DEEP_GREEN}"/>` +
    `<path d="M23 18.5 V25.5 M19.5 22 H26.5" stroke="#fff" stroke-width="2.2" stroke-linecap="round"/>`;
}
