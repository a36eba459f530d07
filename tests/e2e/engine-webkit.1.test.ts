// The road tables (engines/roads.ts) in webkit, part 1 of 5: each file is a worker of its own.
import { defineRoads } from './engines/suite';

defineRoads('webkit', 1, 5);
