// The shared roads (engines/roads.ts) in firefox; each engine has its file, so its own worker.
import { defineRoads } from './engines/suite';

defineRoads('firefox');
