// The picture list: path as the screens name it, logical size, what it shows
// and how it is drawn. scripts/pictures.mjs renders it.
import { groceries, fashion, electronics, homeGoods } from './categories.mjs';
import { wordmark, chatMark, smsMark, birdMark, fMark, cameraMark } from './marks.mjs';
import { filterIcon, closeIcon, resetIcon, circleCreateIcon, leaveCircleIcon, doneIcon, inviteIcon } from './icons.mjs';
import { emptyCircles, success, mapPlaceholder } from './states.mjs';
import { introShopping, introCircles, introDelivery, welcome } from './intro.mjs';
import { personPhoto } from './portraits.mjs';
import { banner1, banner2, banner3, banner4 } from './banners.mjs';
import { tomato, carrot, coin, phone } from './products.mjs';

/**
 * Descriptions for the portrait entries, looked up by key while the list below is built. A key
 * added to that list without a line here gets an undefined description, with no error raised. Keys
 * such as p5 and p6, which the banners use only as small avatars, have no photo entry and so need
 * no text here.
 */
const portraitWhat = {
  p1: 'portrait: man with short black hair and a beard',
  p2: 'portrait: man with side-parted auburn hair and a moustache',
  p3: 'portrait: older man with receding grey hair and a goatee',
  p4: 'portrait: man with curly hair and glasses',
};

/**
 * The draw field holds a function, not finished markup. emoji() records glyphs in a set that
 * beginPicture() empties, so a drawing made while this list loads would lose its credits. The size
 * must match the coordinates written into the drawing: a banner's backdrop fills exactly 350 x
 * 180, and a larger size would leave a bare strip. JPEG has no transparency, so a drawing saved as
 * .jpg or .jpeg needs a full backdrop. Paths are exact names, mixed capitals included. The invite
 * icon is left untinted because a mask would flatten its navy and green.
 */
export const pictures = [
  { path: 'assets/images/ca1.jpg', size: [350, 180], what: 'banner: fresh vegetables, up to 30% off', draw: banner1, hasText: true },
  { path: 'assets/images/ca2.jpg', size: [350, 180], what: 'banner: shop together in a circle and save', draw: banner2, hasText: true },
  { path: 'assets/images/ca3.png', size: [350, 180], what: 'banner: fruit, buy 2 get 1 free (opaque)', draw: banner3, hasText: true, fullColour: true },
  { path: 'assets/images/ca4.jpeg', size: [350, 180], what: 'banner: milk and cheese', draw: banner4, hasText: true },
  { path: 'assets/images/cat1.jpg', size: [150, 150], what: 'category: groceries (a bag of produce, bread and milk)', draw: groceries },
  { path: 'assets/images/cat2.jpg', size: [150, 150], what: 'category: fashion and beauty', draw: fashion },
  { path: 'assets/images/cat3.jpeg', size: [150, 150], what: 'category: electronics', draw: electronics },
  { path: 'assets/images/cat4.jpg', size: [150, 150], what: 'category: home goods', draw: homeGoods },
  { path: 'assets/images/tomato.png', size: [180, 180], what: 'a ripe red tomato, transparent ground', draw: tomato, fullColour: true },
  { path: 'assets/images/carrot.png', size: [120, 120], what: 'a carrot, transparent ground', draw: carrot, fullColour: true },
  {
    path: 'assets/images/13pro.png', size: [100, 160], what: 'a generic graphite-grey smartphone, back and front', fullColour: true,
    // The arrow function delays the call because phone() takes options. Written as a plain call,
    // it would run while the list is being built, and draw would hold whatever it returned. The
    // portraits below do call personPhoto(k) at once, so there the returned value itself becomes
    // draw. The two back colours run from light to dark.
    draw: () => phone({ frame: '#8a8f98', back: ['#9aa0a8', '#4d525a'], edge: '#6b7078', wallpaper: ['#1e3c72', '#2a8fbd', '#8fe3c8'], lenses: 3 }),
  },
  {
    path: 'assets/images/13.png', size: [100, 160], what: 'a generic pink smartphone, back and front', fullColour: true,
    // Takes the same option names as the grey phone, with two back colours and three wallpaper
    // colours again; only the palette and the lens count differ. Both phones share the 100 x 160
    // size, so a change to the shape drawn by phone() shows in both pictures and must fit that one
    // box.
    draw: () => phone({ frame: '#f3b8c8', back: ['#ffe1ea', '#f4a9bd'], edge: '#e79ab0', wallpaper: ['#ff9a8b', '#ff6a88', '#ffc3a0'], lenses: 2 }),
  },
  { path: 'assets/images/coin.png', size: [60, 60], what: 'a gold coin', draw: coin, fullColour: true },
  ...['p1', 'p2', 'p3', 'p4'].map((k) => ({
    path: `assets/images/person/${k}.jpg`, size: [120, 120], what: portraitWhat[k], draw: personPhoto(k),
  })),
  { path: 'assets/images/image.png', size: [300, 260], what: 'introduction: shopping on the phone, a full trolley and bags', draw: introShopping, fullColour: true },
  { path: 'assets/images/i2.png', size: [300, 260], what: 'introduction: people buying together in a circle', draw: introCircles, fullColour: true },
  { path: 'assets/images/i3.png', size: [300, 260], what: 'introduction: a delivery van arriving at a house', draw: introDelivery, fullColour: true },
  { path: 'assets/images/i4.png', size: [300, 240], what: 'welcome: a phone with a profile and two sign-in buttons', draw: welcome, fullColour: true },
  { path: 'assets/images/cir.png', size: [200, 200], what: 'empty state: a ring of empty seats around a group', draw: emptyCircles },
  { path: 'assets/images/success.png', size: [300, 300], what: 'success: a white tick in a green burst', draw: success, fullColour: true },
  { path: 'assets/images/location.png', size: [350, 150], what: 'map placeholder: a made-up neighbourhood with a pin (opaque)', draw: mapPlaceholder },
  { path: 'assets/images/logo/zunda.png', size: [120, 40], what: 'the Zunda wordmark in navy #001d70, transparent', draw: wordmark },
  { path: 'assets/images/logo/whatsapp.png', size: [40, 40], what: 'share mark: green disc, chat bubble with a handset', draw: chatMark },
  { path: 'assets/images/logo/sms.png', size: [40, 40], what: 'share mark: blue disc, speech bubble', draw: smsMark },
  { path: 'assets/images/logo/twitter.png', size: [40, 40], what: 'share mark: light blue disc, small bird', draw: birdMark },
  { path: 'assets/images/logo/facebook.png', size: [40, 40], what: 'share mark: blue disc, lower-case f', draw: fMark },
  { path: 'assets/images/logo/instagram.png', size: [40, 40], what: 'share mark: warm gradient disc, camera outline', draw: cameraMark, fullColour: true },
  { path: 'assets/images/filter.png', size: [30, 30], what: 'icon: filter sliders (black silhouette)', draw: filterIcon, tinted: true },
  { path: 'assets/images/close.png', size: [30, 30], what: 'icon: a cross (black silhouette)', draw: closeIcon, tinted: true },
  { path: 'assets/images/reset.png', size: [30, 30], what: 'icon: a circular arrow (black silhouette)', draw: resetIcon, tinted: true },
  { path: 'assets/images/circleCreate.png', size: [30, 30], what: 'icon: a circle with a plus (black silhouette)', draw: circleCreateIcon, tinted: true },
  { path: 'assets/images/LeaveCircle.png', size: [30, 30], what: 'icon: a door with an arrow (black silhouette)', draw: leaveCircleIcon, tinted: true },
  { path: 'assets/images/Invite.png', size: [30, 30], what: 'icon: a person with a plus, navy and green', draw: inviteIcon },
  { path: 'assets/images/done.png', size: [20, 20], what: 'icon: a tick (black silhouette)', draw: doneIcon, tinted: true },
];
