import { describe } from 'vitest';
import { cspWalk } from './reliability';

// The second half of the routes walked under the content security policy (see reliability.csp.test.ts).
describe('content security policy', () => cspWalk(2, 2));
