// Portraits of the sample people, as square photos shown in small circles.
import { portrait, people } from './people.mjs';

export function personPhoto(key) {
  const p = people[key];
  return () =>
    `<defs><radialGradient id="bg" cx="50%" cy="35%" r="75%"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>` +
    `<rect width="120" height="120" fill="${p.bg}"/><rect width="120" height="120" fill="url(#bg)"/>` +
    `<g transform="translate(0 3)">${portrait(key)}</g>`;
}
