import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Figure, FigureSuite } from './figures';
import { runCommand } from './web/runCommand';

/** The render-count test whose figures this reports; it writes them where it is told. */
const TEST_FILE = path.join(
  'features',
  'products',
  'ProductListItem',
  'productRows.renderCount.test.tsx',
);

interface ProductRowsFigures {
  rows: number;
  answered: number;
  redrawn: number;
  redrawnUnanswered: number;
  redrawsPerRow: number;
  priceRequests: number;
  productsAsked: number;
  askedTwice: number;
}

/**
 * Product rows and the price store: with 30 rows on screen, how many rows the answer of a
 * price batch for 10 of them redraws, and how many price requests the rows and a full redraw
 * send. Measured with React's Profiler under Jest, one profiler per row.
 */
export const figures: FigureSuite = {
  name: 'Product rows, one price batch answered',
  async measure(): Promise<Figure[]> {
    const workDir = mkdtempSync(path.join(os.tmpdir(), 'talvex-bench-rows-'));
    const output = path.join(workDir, 'figures.json');
    try {
      const code = await runCommand('npx', ['jest', TEST_FILE, '--silent'], {
        env: { ...process.env, PRODUCT_ROWS_FIGURES: output },
      });
      if (code !== 0) throw new Error(`the render-count test failed (exit code ${code})`);
      const measured = JSON.parse(readFileSync(output, 'utf8')) as ProductRowsFigures;
      const onScreen = `${measured.answered} of ${measured.rows} rows answered`;
      return [
        {
          name: 'rows redrawn by the answer',
          value: measured.redrawn,
          unit: 'rows',
          goal: measured.answered,
          detail: onScreen,
        },
        {
          name: 'rows redrawn that the answer did not price',
          value: measured.redrawnUnanswered,
          unit: 'rows',
          goal: 0,
        },
        {
          name: 'redraws of one answered row',
          value: measured.redrawsPerRow,
          unit: 'redraws',
          goal: 1,
        },
        {
          name: 'price requests, first draw and a full redraw',
          value: measured.priceRequests,
          unit: 'requests',
          goal: 1,
          detail: `${measured.productsAsked} products asked`,
        },
        {
          name: 'products asked more than once',
          value: measured.askedTwice,
          unit: 'products',
          goal: 0,
        },
      ];
    } finally {
      rmSync(workDir, { recursive: true, force: true });
    }
  },
};
