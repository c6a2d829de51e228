import { slide, type ScreenMap } from '../app/navigation/types';
import { ListStudent } from './ListStudent';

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
