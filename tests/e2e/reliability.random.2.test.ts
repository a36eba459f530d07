/*
 * Runs randomRoad with 2 and 2 under the rough handling suite.
 */
import { describe } from 'vitest';
import { randomRoad } from './randomRoad';

describe('rough handling', () => randomRoad(2, 2));
