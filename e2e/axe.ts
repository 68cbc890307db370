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
  const results = await new AxeBuilder({ page })
    .options({ resultTypes: ['violations'] })
    .setLegacyMode(true)
    .analyze();
  return results.violations.map((v) => ({
    rule: v.id,
    impact: v.impact ?? 'unknown',
    targets: v.nodes.map((n) => n.target.join(' ')),
    help: v.help,
    ...(v.id === 'color-contrast'
      ? {
          colours: v.nodes.map((n) => {
            const data = (n.any[0]?.data ?? {}) as ContrastData;
            return `${data.fgColor} on ${data.bgColor} ${data.contrastRatio}:1`;
          }),
        }
      : null),
  }));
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
    .map((f) => `${f.rule} (${f.impact}, ${f.help}): ${f.targets.slice(0, 4).join(' | ')}`);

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

/** Writes every scan's findings to `file` and names the addresses that no scan saw. */
export function writeAccessibilityReport(file: string) {
  mkdirSync(dirname(file), { recursive: true });
  const scanned = new Set(reports.map((r) => r.screen.split(' [')[0]));
  const unscanned = [...visited].filter((path) => !scanned.has(path)).sort();
  writeFileSync(file, JSON.stringify({ unscanned, reports }, null, 1));
  return { scans: reports.length, unscanned };
}
