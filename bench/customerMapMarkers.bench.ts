/*
 * Runs the map's render-count test through Jest as a command and turns the counts it writes into
 * figures with goals. The test learns the output path from an environment variable, and the JSON
 * file there is the only way the counts come back.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Figure, FigureSuite } from './figures';
import { runCommand } from './web/runCommand';

/** The render-count test whose figures this reports; it writes them where it is told. */
const TEST_FILE = path.join('features', 'map', 'CustomerMap.renderCount.test.tsx');

/**
 * The names must match the keys of the JSON the test writes: the parsed text is cast to this
 * shape, not checked against it.
 */
interface CustomerMapFigures {
  markers: number;
  redrawnByRegionChanges: number;
  redrawnBySelectingAnother: number;
  mostRedrawsOfOneMarker: number;
  redrawnBySelectingAGroup: number;
}

/**
 * The customer map's markers and what redraws them: region changes that show no names, and
 * selecting accounts and a group. Counted on the map's test double under Jest.
 */
export const figures: FigureSuite = {
  name: 'Customer map markers, redraws',
  async measure(): Promise<Figure[]> {
    // A new folder for each run, so an earlier run's counts can't be read as this one's.
    const workDir = mkdtempSync(path.join(os.tmpdir(), 'talvex-bench-map-'));
    const output = path.join(workDir, 'figures.json');
    try {
      const code = await runCommand('npx', ['jest', TEST_FILE, '--silent'], {
        env: { ...process.env, CUSTOMER_MAP_FIGURES: output },
      });
      // Comes before the read, so a failed test is reported as such and not as a missing or
      // partial file.
      if (code !== 0) throw new Error(`the render-count test failed (exit code ${code})`);
      const measured = JSON.parse(readFileSync(output, 'utf8')) as CustomerMapFigures;
      const onMap = `${measured.markers} markers on the map`;
      // Each goal is an upper limit: selecting another account may redraw two markers, the old
      // choice and the new one.
      return [
        {
          name: 'markers redrawn by two region changes showing no names',
          value: measured.redrawnByRegionChanges,
          unit: 'markers',
          goal: 0,
          detail: onMap,
        },
        {
          name: 'markers redrawn by selecting another account',
          value: measured.redrawnBySelectingAnother,
          unit: 'markers',
          goal: 2,
          detail: 'the one let go and the one chosen',
        },
        {
          name: 'redraws of one marker by a selection',
          value: measured.mostRedrawsOfOneMarker,
          unit: 'redraws',
          goal: 1,
        },
        {
          name: 'markers redrawn by selecting a group after an account',
          value: measured.redrawnBySelectingAGroup,
          unit: 'markers',
          goal: 1,
        },
      ];
    } finally {
      // Runs after success and failure alike; by then the counts are already in memory.
      rmSync(workDir, { recursive: true, force: true });
    }
  },
};
