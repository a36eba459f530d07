// The road tables (engines/roads.ts) in firefox, part 2 of 3: each file is a worker of its own.
import { defineRoads } from './engines/suite';

defineRoads('firefox', 2, 3);
