// The road tables (engines/roads.ts) in firefox, a third of them: each file is a worker of its own.
import { defineRoads } from './engines/suite';

defineRoads('firefox', 1, 3);
