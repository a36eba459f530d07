// The widest boxes (CSS px) each picture is drawn into, anywhere in the app,
// from 320 to 430 wide and in the desktop column: what its variants are cut
// for (scripts/variants.mjs). A picture drawn "at scale s" fills width / s;
// pictures sized by a screen's CSS fill that box. A picture missing here is
// drawn at its logical width only.

/** @type {Record<string, readonly number[]>} */
export const pictureBoxes = {
  // The Home banner's centre page (at most (430 - 40) * 0.8 - 8, covered, so
  // never under 150 / 180 * 350 = 292) and the hot deals page (430 - 40, stretched).
  'assets/images/ca1.jpg': [304, 390],
  'assets/images/ca2.jpg': [304, 390],
  'assets/images/ca3.png': [304, 390],
  'assets/images/ca4.jpeg': [304, 390],
  // Category circles of 50.
  'assets/images/cat1.jpg': [50],
  'assets/images/cat2.jpg': [50],
  'assets/images/cat3.jpeg': [50],
  'assets/images/cat4.jpg': [50],
  // Product cards at scale 1, 2 and 2.5, the detail carousel at 1.3, rows at 3.
  'assets/images/tomato.png': [180, 138, 90, 72, 60],
  'assets/images/carrot.png': [120, 60],
  'assets/images/13pro.png': [50],
  'assets/images/13.png': [50],
  // The family group's 80, the circle ring's 48, lists of 40 and 36, the member strip's 30.
  'assets/images/person/p1.jpg': [80, 48, 40, 30],
  'assets/images/person/p2.jpg': [80, 48, 40, 30],
  'assets/images/person/p3.jpg': [80, 48, 40, 30],
  'assets/images/person/p4.jpg': [80, 48, 40, 30],
};
