/*
 * Runs randomRoad with 1 and 2 under the rough handling suite.
 */
import { describe } from 'vitest';
import { randomRoad } from './randomRoad';

describe('rough handling', () => randomRoad(1, 2));
