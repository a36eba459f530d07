import { afterAll, describe, it } from 'vitest';
import { engineAvailability, enginesRequired, engineTitles, type EngineName } from './available.mjs';
import { cleanUpFiles, roads } from './roads';
import { useEngine } from './session';
import { ELSEWHERE, walk } from './steps';

/**
 * The roads in one engine: all of them, or every `of`-th from the `part`-th on
 * (1-based), so that one engine's roads run in several files side by side.
 * Where the engine is missing the roads are skipped, saying why, unless the
 * run asks for every engine (CI), where that fails.
 */
export function defineRoads(name: EngineName, part = 1, of = 1): void {
  const found = engineAvailability(name);
  const title = of > 1 ? `${engineTitles[name]} (part ${part} of ${of})` : engineTitles[name];
  if (!found.ok && !enginesRequired()) {
    describe.skip(`${title}: skipped, ${found.reason}`, () => {
      it('walks the roads', () => undefined);
    });
    return;
  }
  describe(`the roads in ${title}`, () => {
    const engine = useEngine(name);
    afterAll(cleanUpFiles);
    for (const road of roads.filter((_, i) => i % of === part - 1)) {
      it(
        road.name,
        async () => {
          const s = road.own
            ? await road.own(engine.open)
            : await engine.open(road.start ?? '', { ...road.options, before: road.fromElsewhere ? ELSEWHERE : undefined });
          await walk(s, road.steps);
        },
        road.timeout ?? 60_000,
      );
    }
  });
}
