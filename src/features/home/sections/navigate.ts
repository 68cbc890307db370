import type { AppNavigation } from '../../../core/navigation';
import type { RouteTo } from '../homeRules';

/** Opens a route the dashboard's rules chose, with its parameters. */
export function go(navigation: AppNavigation, route: RouteTo) {
  (navigation.navigate as (name: string, params?: object) => void)(route.name, route.params);
}
