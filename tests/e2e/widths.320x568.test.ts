/*
 * Checks routes and overlays at 320 x 568, the routes for sideways faults too.
 */
import { checkSize, sizes } from './widthCheck';

checkSize(sizes.small);
