// The road tables (engines/roads.ts) in chromium, a third of them: each file is a worker of its own.
import { defineRoads } from './engines/suite';

defineRoads('chromium', 3, 3);
