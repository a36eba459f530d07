// The shared roads (engines/roads.ts) in chromium; each engine has its file, so its own worker.
import { defineRoads } from './engines/suite';

defineRoads('chromium');
