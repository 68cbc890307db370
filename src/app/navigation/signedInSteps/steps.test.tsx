import { api, apiSteps } from '../../../core/api/apiSteps';
import { inTasks } from '../../../core/inTasks';
import { home, homeSteps } from './home';
import { mainStack, mainStackSteps } from './mainStack';

// The steps name their modules by path, which the type checker does not follow: each list must
// run as it stands and end with the module its area is read from. In the browser they run after
// the first script, which holds the screens' table.
beforeAll(() => require('../lazyScreens'));

it.each([
  ['the API index', apiSteps, api, 'AuthRequest'],
  ['the signed-in app', mainStackSteps, mainStack, 'MainStackNavigator'],
  ['Home', homeSteps, home, 'Home'],
] as const)('%s runs step by step to its module', async (_name, steps, last, exported) => {
  const module = (await inTasks(steps, last as () => unknown)) as Record<string, unknown>;
  expect(module[exported]).toBeDefined();
});
