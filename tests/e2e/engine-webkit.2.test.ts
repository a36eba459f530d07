// The road tables (engines/roads.ts) in webkit, a third of them: each file is a worker of its own.
import { defineRoads } from './engines/suite';

defineRoads('webkit', 2, 3);
