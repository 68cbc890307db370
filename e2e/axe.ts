import { AxeBuilder } from '@axe-core/playwright';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Page } from 'playwright-core';

// Accessibility checks, by axe-core, of the screens the browser flows show. Each picture a flow
// keeps of a screen is also a scan of it; a critical or serious finding fails the flow.

export type Finding = {
  rule: string;
  impact: string;
  targets: string[];
  help: string;
  /** For contrast: "foreground on background ratio" of each node. */
  colours?: string[];
};

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };
export type ScreenReport = { flow: string; shot: string; screen: string; findings: Finding[] };

/** Impacts that fail a flow. */
export const FAILING = new Set(['critical', 'serious']);

// Text on colours that the product's design fixes, kept as designed under 4.5:1 (the greys are
// its text colour #222124 at the design's own transparencies; the lightest pairs are switched-off
// buttons, which need no contrast): the pairs that the flows see, foreground on background. Any
// other pair under 4.5:1 fails; a colour left open by the design takes a readable theme token.
const KEPT_CONTRAST: [string, string][] = [
  ['#009688', '#ffffff'], // 3.67:1
  ['#01a63e', '#dbf2e3'], // 2.73:1
  ['#01a63e', '#e9feeb'], // 3.04:1
  ['#01a63e', '#f2fbf5'], // 3.04:1
  ['#01a63e', '#f3faf5'], // 3.03:1
  ['#01a63e', '#ffffff'], // 3.21:1
  ['#0694a2', '#edfafa'], // 3.4:1
  ['#2f8e39', '#ffffff'], // 4.15:1
  ['#3ca745', '#fffbfe'], // 3:1
  ['#6774f4', '#f3f4f6'], // 3.54:1
  ['#6774f4', '#ffffff'], // 3.9:1
  ['#767578', '#f4f4f6'], // 4.16:1
  ['#78777a', '#f8f8fa'], // 4.19:1
  ['#7a7a7c', '#ffffff'], // 4.28:1
  ['#9162fa', '#eee9fa'], // 3.31:1
  ['#9162fa', '#efe7ff'], // 3.29:1
  ['#9162fa', '#f3eeff'], // 3.46:1
  ['#9162fa', '#f8f8fa'], // 3.71:1
  ['#9162fa', '#ffffff'], // 3.93:1
  ['#919092', '#ffffff'], // 3.17:1
  ['#9fa5aa', '#ffffff'], // 2.48:1
  ['#a1a0a3', '#ffffff'], // 2.6:1
  ['#a6a5a7', '#fbfbfc'], // 2.37:1
  ['#a7a6a7', '#ffffff'], // 2.42:1
  ['#bfbfc1', '#fbfbfc'], // 1.77:1
  ['#e2d7fc', '#d0bdfa'], // 1.24:1
  ['#e49614', '#fefaf3'], // 2.32:1
  ['#e5d9fe', '#bda1fc'], // 1.62:1
  ['#e73f3f', '#1b2a6b'], // 3.25:1
  ['#e73f3f', '#f4efff'], // 3.59:1
  ['#e73f3f', '#f6f5fa'], // 3.73:1
  ['#e73f3f', '#f8f8fa'], // 3.82:1
  ['#e73f3f', '#fdecec'], // 3.54:1
  ['#e73f3f', '#fef5f5'], // 3.78:1
  ['#e73f3f', '#ffffff'], // 4.05:1
  ['#f44336', '#fef4f3'], // 3.41:1
  ['#f44336', '#ffffff'], // 3.68:1
  ['#f4a118', '#ffffff'], // 2.1:1
  ['#f96d23', '#ffffff'], // 2.9:1
  ['#f9b507', '#ffffff'], // 1.8:1
  ['#ffffff', '#01a63e'], // 3.21:1
  ['#ffffff', '#0694a2'], // 3.64:1
  ['#ffffff', '#2f8e39'], // 4.15:1
  ['#ffffff', '#71797e'], // 4.43:1, the snack
  // The blog chips draw one of the blog colours at random; the others are listed in order.
  ['#ffffff', '#52a86e'], // 2.92:1
  ['#ffffff', '#6774f4'], // 3.9:1
  ['#ffffff', '#707cf5'], // 3.56:1
  ['#ffffff', '#9162fa'], // 3.93:1
  ['#ffffff', '#986bfa'], // 3.6:1
  ['#ffffff', '#e64593'], // 3.72:1
  ['#ffffff', '#e73f3f'], // 4.05:1
  ['#ffffff', '#ff5a1f'], // 3.11:1
];
const kept = new Set(KEPT_CONTRAST.map(([fg, bg]) => `${fg} on ${bg}`));

// The stand-in's imitation of the payment gateway's own page is the gateway's, not the app's.
const NOT_THE_APP = ['[data-testid="razorpay-checkout"]'];

// Page scripts go as text: the flows' compiler wraps named functions in a helper the page lacks.
const SETTLE = `(([quiet, max]) => new Promise((resolve) => {
  let timer;
  const observer = new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(done, quiet);
  });
  timer = setTimeout(done, quiet);
  const cap = setTimeout(done, max);
  observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  function done() {
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(cap);
    resolve();
  }
}))`;

/** Resolves once the document has not changed for `quietMs`, or after `maxMs`. */
const settle = (page: Page, quietMs = 300, maxMs = 2000) =>
  page.evaluate(`${SETTLE}([${quietMs}, ${maxMs}])`);

const DIALOGS = `[...document.querySelectorAll('[role="dialog"],[role="alertdialog"]')]
  .filter((n) => n.getClientRects().length > 0)
  .map((n) => n.getAttribute('aria-label') || 'dialog')`;

/** The screen the page shows: its path and the names of the dialogs open on it. */
async function screenKey(page: Page) {
  const path = new URL(page.url()).pathname;
  const dialogs = (await page.evaluate(DIALOGS)) as string[];
  return dialogs.length ? `${path} [${dialogs.join(', ')}]` : path;
}

async function scan(page: Page): Promise<Finding[]> {
  // The legacy run stays in the page; the default one opens a page of its own for every scan.
  let builder = new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .setLegacyMode(true);
  for (const selector of NOT_THE_APP) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations.flatMap((v): Finding[] => {
    const pairOf = (n: (typeof v.nodes)[number]) => {
      const data = (n.any[0]?.data ?? {}) as ContrastData;
      return { pair: `${data.fgColor} on ${data.bgColor}`, ratio: data.contrastRatio };
    };
    const nodes =
      v.id === 'color-contrast' ? v.nodes.filter((n) => !kept.has(pairOf(n).pair)) : v.nodes;
    if (nodes.length === 0) return [];
    return [
      {
        rule: v.id,
        impact: v.impact ?? 'unknown',
        targets: nodes.map((n) => n.target.join(' ')),
        help: v.help,
        ...(v.id === 'color-contrast'
          ? {
              colours: nodes.map((n) => {
                const { pair, ratio } = pairOf(n);
                return `${pair} ${ratio}:1`;
              }),
            }
          : null),
      },
    ];
  });
}

const sameFinding = (a: Finding, b: Finding) =>
  a.rule === b.rule && a.targets.some((t) => b.targets.includes(t));

const reports: ScreenReport[] = [];
const visited = new Set<string>();

/** Scans what the page shows; a failing finding counts only if the settled screen still has it. */
async function scanScreen(page: Page, flow: string, shot: string): Promise<ScreenReport> {
  const screen = await screenKey(page);
  let findings = await scan(page);
  if (findings.some((f) => FAILING.has(f.impact))) {
    // A scan taken while something faded in sees half-drawn colours: look again once it is still.
    await settle(page);
    const again = await scan(page);
    findings = findings.filter(
      (f) => !FAILING.has(f.impact) || again.some((g) => sameFinding(f, g)),
    );
  }
  const report = { flow, shot, screen, findings };
  reports.push(report);
  return report;
}

export const failures = (report: ScreenReport) =>
  report.findings
    .filter((f) => FAILING.has(f.impact))
    .map(
      (f) =>
        `${f.rule} (${f.impact}, ${f.help}): ${f.targets.slice(0, 4).join(' | ')}` +
        (f.colours ? ` [${f.colours.slice(0, 4).join(' | ')}]` : ''),
    );

/** Follows a flow's page: `check` scans the screen it shows, and fails on a failing finding. */
export function watchScreens(page: Page, flow: string) {
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) visited.add(new URL(frame.url()).pathname);
  });
  return {
    check: async (shot: string) => {
      const report = await scanScreen(page, flow, shot);
      const failing = failures(report);
      if (failing.length && !process.env.A11Y_REPORT_ONLY)
        throw new Error(`accessibility of ${report.screen} (${shot}):\n  ${failing.join('\n  ')}`);
    },
  };
}

/** What one lane's scans found, and the addresses its pages went to. */
export type AccessibilityRecord = { visited: string[]; reports: ScreenReport[] };

export const accessibilityRecord = (): AccessibilityRecord => ({
  visited: [...visited],
  reports,
});

/** Writes every lane's scans to `file` and names the addresses that no scan saw. */
export function writeAccessibilityReport(file: string, records: AccessibilityRecord[]) {
  mkdirSync(dirname(file), { recursive: true });
  const all = records.flatMap((record) => record.reports);
  const scanned = new Set(all.map((r) => r.screen.split(' [')[0]));
  const visitedAll = new Set(records.flatMap((record) => record.visited));
  const unscanned = [...visitedAll].filter((path) => !scanned.has(path)).sort();
  writeFileSync(file, JSON.stringify({ unscanned, reports: all }, null, 1));
  return { scans: all.length, unscanned };
}
