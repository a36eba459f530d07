/*
 * Runs the text size checks on the later half of the routes: of 5, the last 2.
 */
import { routeNames } from '../../scripts/project.mjs';
import { checkTextSizes } from './textSize';

const all = routeNames();
checkTextSizes(all.slice(Math.ceil(all.length / 2)));
