/*
 * Lints one-line import samples with the project's own ESLint config and checks which ones the
 * restricted-paths rule reports. The helper pairs an import with a pretend file location and
 * returns that rule's messages; one table expects a single message with a given reason, the other
 * expects none.
 */
import { ESLint } from 'eslint';
import path from 'node:path';

// The layer rule, run on import lines placed in the tree's folders (the files are not written).
const root = path.resolve(__dirname, '..');
/**
 * With true here ESLint looks up no config file itself, so only the config required below applies.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  overrideConfig: require('../eslint.config.js'),
});

async function layerErrors(file: string, importLine: string): Promise<string[]> {
  // The rule resolves the import from this path: '../../app/App' in src/core/api becomes
  // src/app/App.
  const [result] = await eslint.lintText(`${importLine}\nexport const probe = 1;\n`, {
    filePath: path.join(root, file),
  });
  // Other rules' messages, on the unused import for instance, must not count.
  return result.messages
    .filter((m) => m.ruleId === 'import/no-restricted-paths')
    .map((m) => m.message);
}

describe('import layers', () => {
  it.each([
    ['src/core/api/probe.ts', "import { App } from '../../app/App';", 'nothing below src/app'],
    [
      'src/ui/kit/probe.ts',
      "import { Profile } from '../../features/account/screens';",
      'nothing below src/app',
    ],
    [
      'src/core/store/probe.ts',
      "import { VtBadge } from '../../ui/kit';",
      'src/core does not import src/ui',
    ],
    ['src/platform/push/probe.ts', "import { store } from '../../core/store';", 'bottom layer'],
    ['src/platform/push/probe.ts', "import { SiteUrl } from '../../core/config';", 'bottom layer'],
    [
      'src/features/lawyers/probe.ts',
      "import { Otp } from '../account/signin/Otp';",
      'lawyers reaches another feature',
    ],
    [
      'src/features/lawyers/probe.ts',
      "import { Header } from '../../app/header/Header';",
      'features do not import the shell',
    ],
  ])('%s: %s is refused', async (file, line, reason) => {
    const errors = await layerErrors(file, line);
    // Exactly one: an import reported twice fails as well as one not reported.
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(reason);
  });

  // The first two rows pair with the refused '../account/signin/Otp': another feature is open
  // through its index, not deeper.
  it.each([
    ['src/features/lawyers/probe.ts', "import { ConfirmationDialog } from '../account';"],
    ['src/features/lawyers/probe.ts', "import { ConfirmationDialog } from '../account/index';"],
    ['src/app/navigation/probe.ts', "import { Profile } from '../../features/account/screens';"],
    ['src/ui/kit/probe.ts', "import { store } from '../../core/store';"],
  ])('%s: %s is allowed', async (file, line) => {
    expect(await layerErrors(file, line)).toEqual([]);
  });
});
