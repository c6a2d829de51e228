/*
 * Draws the main screen's bottom tab bar and gives each tab a native stack of its own. The user
 * type goes through tabsFor, which yields the tabs in bar order; a tab's name then picks its root
 * page from roots and its picture from icons. Root pages get no props from here, so they read the
 * user type again through useMainScreen. The bar's scene animation comes from useTabSlide and
 * depends on the window width and the reading direction.
 */
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, type ComponentType } from 'react';
import { Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, fonts } from '../../common/theme';
import { MyHomePage } from '../../home/MyHomePage';
import { ListStudent } from '../../profile/routes';
import { subjectsKeys } from '../../subjects/queries';
import { SubjectsPage, TeacherSubjectsPage } from '../../subjects/routes';
import { useT } from '../../language/useT';
import { TeacherExamsGroupsPage } from '../../teacher/routes';
import { HomeIcon, PersonIcon, SubjectIcon, type IconProps } from '../../widgets/icons';
import { ShrinkText } from '../../widgets/ShrinkText';
import { reloadLoader } from '../../widgets/loader';
import { useIsRtl } from '../../language/appModel';
import { sharedStackScreens } from '../navigation/StackScreens';
import { slide } from '../../navigation/types';
import { createBottomTabNavigator } from '../../navigation/bottomTabs';
import { useMainScreen } from '../../navigation/mainScreen';
import { isParentRole, SUBJECTS_TAB_INDEX, tabsFor, type TabName } from './tabs';

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/**
 * With no main screen value the user type is undefined, which isParentRole answers with false, so
 * the page then opens without its parent view.
 */
function HomeRoot() {
  return <MyHomePage isParent={isParentRole(useMainScreen()?.userType)} />;
}

/**
 * The exact text "teacher" is tested here as in tabsFor; another role, null or a missing main
 * screen value falls through to SubjectsPage.
 */
function SubjectsRoot() {
  return useMainScreen()?.userType === 'teacher' ? <TeacherSubjectsPage /> : <SubjectsPage />;
}

/**
 * A null user type is turned into undefined before it reaches ListStudent.
 */
function ProfileRoot() {
  const main = useMainScreen();
  return <ListStudent mainContext={main?.mainNavigation} userType={main?.userType ?? undefined} />;
}

/**
 * The Record type makes the compiler reject a new TabName until it has a page here, and the same
 * holds for icons below.
 */
const roots: Record<TabName, ComponentType> = {
  HomeTab: HomeRoot,
  SubjectsTab: SubjectsRoot,
  ExamsGroupsTab: TeacherExamsGroupsPage,
  ProfileTab: ProfileRoot,
};

const icons: Record<TabName, ComponentType<IconProps>> = {
  HomeTab: HomeIcon,
  SubjectsTab: SubjectIcon,
  ExamsGroupsTab: SubjectIcon,
  ProfileTab: PersonIcon,
};

/** A tab's own screen stack: its page first, then whatever it opens, with the bar visible. */
function TabStack({ tab }: { tab: TabName }) {
  // The page comes from the module-level roots map, so its component identity stays the same
  // across renders; a component created inline here would remount the tab's page and lose its
  // state.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, ...slide }}>
      <Stack.Screen name="TabRoot" component={roots[tab]} />
      {sharedStackScreens(Stack)}
    </Stack.Navigator>
  );
}

const TAB_SLIDE_MS = 200;

/** The newly chosen tab slides in from the side where it lies in the bar. */
function useTabSlide(): BottomTabNavigationOptions {
  const { width } = useWindowDimensions();
  const rtl = useIsRtl();
  // The memo hands the navigator the same options object until the width or the direction changes.
  return useMemo(() => {
    const side = rtl ? -width : width;
    return {
      transitionSpec: {
        animation: 'timing',
        config: { duration: TAB_SLIDE_MS, easing: Easing.inOut(Easing.ease) },
      },
      // Progress is 0 for the shown tab, -1 for one earlier in the bar and 1 for a later one. With
      // a width of 400, a later tab starts at 400 and moves left to 0; in a right-to-left layout
      // side is -400, so it starts at -400 instead.
      sceneStyleInterpolator: ({ current }) => ({
        sceneStyle: {
          transform: [
            {
              translateX: current.progress.interpolate({
                inputRange: [-1, 0, 1],
                outputRange: [-side, 0, side],
              }),
            },
          ],
        },
      }),
    };
  }, [width, rtl]);
}

/** The bottom bar of the role's tabs, each tab keeping its own stack. */
export function MainTabs({ userType }: { userType: string | null }) {
  const t = useT();
  const client = useQueryClient();
  const rtl = useIsRtl();
  const tabSlide = useTabSlide();
  const insets = useSafeAreaInsets();
  // Subjects has to stay at index 1 in both lists that tabsFor returns, because the press listener
  // below is picked by position and not by name.
  const tabs = tabsFor(userType);
  return (
    <Tab.Navigator
      backBehavior="firstRoute"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.inactive,
        // Cairo's tall line box needs a little more room than the bar's default.
        tabBarStyle: { backgroundColor: colors.white, height: 58 + insets.bottom },
        // A label longer than its item (the Arabic "Exams Groups") shrinks to fit, uncut.
        tabBarLabel: ({ color, children }) => (
          <ShrinkText minSize={8} style={[styles.label, { color }]}>
            {children}
          </ShrinkText>
        ),
        ...tabSlide,
      }}
    >
      {tabs.map((tab, index) => {
        // The capital letter matters: JSX treats a lower-case tag as a built-in element, not as a
        // variable that holds a component.
        const Icon = icons[tab.name];
        return (
          <Tab.Screen
            key={tab.name}
            name={tab.name}
            options={{
              title: t(tab.labelKey),
              tabBarButtonTestID: `tab.${tab.name}`,
              tabBarIcon: ({ color, size }) => (
                <Icon color={color} size={size} mirrored={tab.name === 'ProfileTab' && rtl} />
              ),
            }}
            listeners={
              index === SUBJECTS_TAB_INDEX
                ? {
                    // Also when the tab is already shown; only a loader on screen reloads.
                    tabPress: () => {
                      // The reload is started and not awaited, so it does not hold up the tab
                      // change.
                      void reloadLoader(client, subjectsKeys.studentSubjects());
                    },
                  }
                : undefined
            }
          >
            {() => <TabStack tab={tab.name} />}
          </Tab.Screen>
        );
      })}
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  label: { fontFamily: fonts.regular, fontSize: 12, lineHeight: 18, textAlign: 'center' },
});
