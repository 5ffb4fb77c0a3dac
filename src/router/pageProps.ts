import type { ParamListBase, RouteProp } from '@react-navigation/native';

/** What the stack hands every page besides its navigation handle. */
export interface RoutePageProps {
  route: RouteProp<ParamListBase>;
}
