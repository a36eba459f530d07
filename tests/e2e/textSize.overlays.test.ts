/*
 * Runs the text size checks over both overlay lists, joined into one.
 */
import { laterOverlays, overlays } from './overlays';
import { checkTextSizes } from './textSize';

checkTextSizes([...overlays, ...laterOverlays]);
