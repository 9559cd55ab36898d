import type { RouteProp } from '@react-navigation/native';
import type { RouteParamList } from '@/core/routeParams';

/** The page a header part sits on, as the navigator hands it to the header options. */
export type HeaderRoute = RouteProp<RouteParamList>;

/** True only when the page's route parameter `name` holds the boolean true. */
export function routeFlag(route: HeaderRoute | undefined, name: string): boolean {
  const params = route?.params as Record<string, unknown> | undefined;
  return params?.[name] === true;
}
