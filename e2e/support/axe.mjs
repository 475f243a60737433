// axe-core in the page under test, with the rules the app is held to.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/**
 * WCAG 2.0, 2.1 and 2.2 at levels A and AA, and axe's own best practices (which it runs by
 * default, so naming the levels takes none of them away).
 */
export const axeTags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/**
 * The serious and critical violations axe finds in the page as it stands, each with its rule and
 * the start of every element's HTML. Fails when the axe at hand has no rule for one of the tags.
 */
export async function axeViolations(page) {
  await page.addScriptTag({ content: axeSource });
  const { unknown, violations } = await page.evaluate(async (tags) => {
    const unknownTags = tags.filter((tag) => window.axe.getRules([tag]).length === 0);
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return {
      unknown: unknownTags,
      violations: result.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          rule: v.id,
          impact: v.impact,
          help: v.help,
          nodes: v.nodes.map((n) => n.html.slice(0, 200)),
        })),
    };
  }, axeTags);
  if (unknown.length) throw new Error(`axe-core knows no rules for ${unknown.join(', ')}`);
  return violations;
}
