// The road tables (engines/roads.ts) in chromium, part 1 of 2: each file is a worker of its own.
import { defineRoads } from './engines/suite';

defineRoads('chromium', 1, 2);
