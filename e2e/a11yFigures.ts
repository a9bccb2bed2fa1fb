// `npx tsx e2e/a11yFigures.ts FILE [--screens]`: the totals of a measuring run of the accessibility
// walk (A11Y_MEASURE=1 A11Y_FIGURES=FILE npx playwright test e2e/a11yWalk.e2e.ts), with one line a
// screen when asked.
import { readFileSync } from 'node:fs';
import type { ScreenReport } from './a11y';

/**
 * One JSON line that look() in a11yWalk.e2e.ts writes after tabbing through a screen. The key
 * `shifted` tells it from a ScreenReport, which has `axe` instead, so neither type may gain the
 * other's key.
 */
type WalkLine = { screen: string; shifted: string[]; hidden: string[]; noRing: string[]; changedContext?: boolean };

const [file, option] = process.argv.slice(2);
/**
 * trim() drops the newline that ends the last record; left in, it would give an empty last item,
 * which JSON.parse rejects.
 */
const lines = readFileSync(file, 'utf8').trim().split('\n').map((line) => JSON.parse(line) as ScreenReport | WalkLine);
const reports = lines.filter((line): line is ScreenReport => 'axe' in line);
/**
 * A later walk of the same screen name replaces the earlier one here, while `reports` keeps both:
 * a file that two runs appended to counts each repeated screen twice.
 */
const walks = new Map(lines.filter((line): line is WalkLine => 'shifted' in line).map((line) => [line.screen, line]));
/**
 * Sums one figure over the reports and counts the screens where it is above zero: values 2, 0 and
 * 3 read "5 on 2 screens".
 */
const count = (pick: (report: ScreenReport, walk: WalkLine | undefined) => number) => {
  const each = reports.map((report) => pick(report, walks.get(report.screen)));
  return `${each.reduce((sum, value) => sum + value, 0)} on ${each.filter((value) => value > 0).length} screens`;
};
/**
 * Counts failing nodes, not rules: one critical violation on three nodes adds 3.
 */
const impact = (level: string) => (report: ScreenReport) =>
  report.axe.filter((violation) => violation.impact === level).reduce((sum, violation) => sum + violation.nodes.length, 0);

if (option === '--screens') {
  for (const report of reports) {
    // A screen without a walk line prints "-" below, which keeps it apart from a walk that found
    // 0. The table's sums take it as 0.
    const walk = walks.get(report.screen);
    console.log(
      `${report.screen}: axe ${report.axeNodes}, controls ${report.controls}, unnamed ${report.unnamed.length}, roleless ${report.roleless.length}, ` +
        `hidden stops ${walk?.hidden.length ?? '-'}, shifts ${walk?.shifted.length ?? '-'}, heading ${report.heading ?? 'none'}, title ${report.titleFault ?? 'ok'}`,
    );
  }
}
console.table({
  screens: String(reports.length),
  'critical axe failures': count(impact('critical')),
  'serious axe failures': count(impact('serious')),
  'on-screen controls': count((report) => report.controls),
  'controls without a name': count((report) => report.unnamed.length),
  'controls without a role': count((report) => report.roleless.length),
  'Tab stops on hidden things': count((_report, walk) => walk?.hidden.length ?? 0),
  'Tab stops that shift the app sideways': count((_report, walk) => walk?.shifted.length ?? 0),
  'Tab stops without a drawn focus ring': count((_report, walk) => walk?.noRing.length ?? 0),
  'screens where focus alone opens a dialog': String(reports.filter((report) => walks.get(report.screen)?.changedContext).length),
  'screens without a heading': String(reports.filter((report) => !report.heading).length),
  'screens without their title as document title': String(reports.filter((report) => report.titleFault).length),
});
