import { lazyScreen } from '../navigation/lazyScreen';
import { slide, type ScreenMap } from '../navigation/types';

/** The profile tab's page. */
export const ListStudent = lazyScreen(() =>
  import('./screens/ListStudent').then((m) => m.ListStudent),
);

export type ProfileRoutes = {
  /** The profile tab built without arguments (the social feed's way back). */
  ListStudent: undefined;
};

function ListStudentRoute() {
  return <ListStudent />;
}

export const profileScreens: ScreenMap<ProfileRoutes> = {
  ListStudent: { component: ListStudentRoute, options: slide },
};
