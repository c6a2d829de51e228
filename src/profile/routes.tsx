import { ListStudent } from '../app/navigation/deferredScreens';
import { slide, type ScreenMap } from '../app/navigation/types';

export type ProfileRoutes = {
  /** The profile tab built without arguments (the social feed's way back). */
  ListStudent: undefined;
};

function ListStudentRoute() {
  return <ListStudent />;
}

export const profileScreens: ScreenMap = {
  ListStudent: { component: ListStudentRoute, options: slide },
};
