// The shared roads (engines/roads.ts) in webkit; each engine has its file, so its own worker.
import { defineRoads } from './engines/suite';

defineRoads('webkit');
