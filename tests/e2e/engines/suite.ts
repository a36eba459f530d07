import { afterAll, describe, it } from 'vitest';
import { engineAvailability, enginesRequired, engineTitles, type EngineName } from './available.mjs';
import { cleanUpFiles, roads, walk } from './roads';
import { useEngine } from './session';

/**
 * Every road in one engine. Where the engine is missing the roads are skipped,
 * saying why, unless the run asks for every engine (CI), where that fails.
 */
export function defineRoads(name: EngineName): void {
  const found = engineAvailability(name);
  if (!found.ok && !enginesRequired()) {
    describe.skip(`${engineTitles[name]}: skipped, ${found.reason}`, () => {
      it('walks the roads', () => undefined);
    });
    return;
  }
  describe(`the roads in ${engineTitles[name]}`, () => {
    const engine = useEngine(name);
    afterAll(cleanUpFiles);
    for (const road of roads) {
      it(
        road.name,
        async () => {
          const s = road.own
            ? await road.own(engine.open)
            : await engine.open(road.start ?? '', { ...road.options, before: road.fromElsewhere ? 'icons/icon-192.png' : undefined });
          await walk(s, road.steps);
        },
        road.timeout ?? 60_000,
      );
    }
  });
}
