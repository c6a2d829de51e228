import type { ImageSourcePropType } from 'react-native';

import type { MessageKey } from '../../language/translations';

export type ProfileTarget =
  | 'ScheduleLessonsImages'
  | 'TableLessonDynamic'
  | 'TableLessonDynamicTeacher'
  | 'MainChatPage'
  | 'SocialMediaMain';

/** One entry of the profile grid. */
export interface ProfileListModel {
  /** Already translated. */
  title: string;
  image: ImageSourcePropType;
  onTap: () => void;
  testID: string;
}

const schedule = require('../../../assets/images/schedule.png');
const chat = require('../../../assets/images/chat.png');
const cross = require('../../../assets/images/cross.png');

/** Only the exact "teacher" gets the teacher's timetable. */
export function scheduleTarget(userType: string | undefined): ProfileTarget {
  return userType === 'teacher' ? 'TableLessonDynamicTeacher' : 'TableLessonDynamic';
}

export interface ProfileOpeners {
  /** Opens inside the profile tab. */
  inTab(target: ProfileTarget): void;
  /** Opens over the whole main screen (the tab bar included). */
  overMain(target: ProfileTarget): void;
}

/** The four entries, the same for every role, in grid order. */
export function buildProfileEntries(
  t: (key: MessageKey) => string,
  userType: string | undefined,
  open: ProfileOpeners,
): ProfileListModel[] {
  return [
    {
      title: t('schoolScheduleImage'),
      image: schedule,
      onTap: () => open.inTab('ScheduleLessonsImages'),
      testID: 'profile.entry.schoolScheduleImage',
    },
    {
      title: t('schoolSchedule'),
      image: schedule,
      onTap: () => open.inTab(scheduleTarget(userType)),
      testID: 'profile.entry.schoolSchedule',
    },
    {
      title: t('Chats'),
      image: chat,
      onTap: () => open.overMain('MainChatPage'),
      testID: 'profile.entry.Chats',
    },
    {
      title: t('platformSocial'),
      image: cross,
      onTap: () => open.inTab('SocialMediaMain'),
      testID: 'profile.entry.platformSocial',
    },
  ];
}
