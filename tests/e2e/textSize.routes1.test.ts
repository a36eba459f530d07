import { routeNames } from '../../scripts/project.mjs';
import { checkTextSizes } from './textSize';

// The route table in two halves, run side by side.
const all = routeNames();
checkTextSizes(all.slice(0, Math.ceil(all.length / 2)));
