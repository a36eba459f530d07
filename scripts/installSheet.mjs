// The install sheet's screenshots: the manifest lists them and scripts/screenshots.mjs takes them,
// so the two read the same routes, files and sizes from here.

/** The phone the pictures are taken on: 390 x 844 at device scale 2. */
export const shotPhone = { width: 390, height: 844, scale: 2 };

/** Each picture: the route it shows, its file under public/ and what it shows. */
export const installShots = [
  { route: 'menu_page', file: 'screenshots/home.png', label: 'Home: banners, categories and hot deals' },
  { route: 'grocery_details_page43', file: 'screenshots/product.png', label: 'A product, to buy alone or in a circle' },
  { route: 'group_circle_2022', file: 'screenshots/circle.png', label: 'A circle of shoppers buying together' },
];

/** The manifest's entries for them. */
export function manifestScreenshots() {
  const sizes = `${shotPhone.width * shotPhone.scale}x${shotPhone.height * shotPhone.scale}`;
  return installShots.map(({ file, label }) => ({ src: file, sizes, type: 'image/png', form_factor: 'narrow', label }));
}
