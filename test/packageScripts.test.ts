import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// `npm run X` and `npx X` must not mean two things: a script named after an installed command
// hides that command from npm and is what expo-doctor refuses.
const root = path.resolve(__dirname, '..');
const { scripts } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  scripts: Record<string, string>;
};

describe('package scripts', () => {
  it('none is named after a command of the installed packages', () => {
    const clashing = Object.keys(scripts).filter((name) =>
      existsSync(path.join(root, 'node_modules', '.bin', name)),
    );
    expect(clashing).toEqual([]);
  });
});
