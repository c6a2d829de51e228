/*
 * Drives the subject action dialog through a native stack: a card on the first screen opens it,
 * and pressing one of its rows should close it and push the page that row names. The container ref
 * lets the tests read the route list and go back from outside React. The start language is set
 * before each render, so the English and Arabic runs can compare the labels read from the rendered
 * rows. The last group tests the opening curve as a plain function, without rendering.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { setStartLocale } from '../../src/language/appModel';
import { queryClient } from '../../src/app/queryClient';
import type { LanguageCode } from '../../src/language/translations';
import { translate } from '../../src/language/translations';
import { getSubjectActionData } from '../../src/subjects/model/subjectActions';
import {
  elasticInOut,
  SCALE_IN_MS,
  SubjectActionDialog,
} from '../../src/subjects/widgets/SubjectActionDialog';

const Stack = createNativeStackNavigator();
const nav = createRef<NavigationContainerRef<Record<string, object>>>();
const subject = { id: 7, subjectName: 'Mathematics', gradeName: 'Grade 5', teacherName: 'N' };

/**
 * Owns the open flag. The dialog element stays in the tree and is told through `visible` whether
 * to show, so it closes only when `onClose` sets the flag back.
 */
function SubjectsTab() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable testID="card" onPress={() => setOpen(true)}>
        <Text>Mathematics</Text>
      </Pressable>
      <SubjectActionDialog subject={subject} visible={open} onClose={() => setOpen(false)} />
    </>
  );
}

/**
 * Makes a page that prints its route name and its params as JSON, so one text check covers both
 * where an action went and what it passed. Key order counts: `{ subjectId: 7, type: 1 }` prints as
 * {"subjectId":7,"type":1}.
 */
function target(name: string) {
  return function Target({ route }: { route: { params: object } }) {
    return <Text testID="target">{`${name} ${JSON.stringify(route.params)}`}</Text>;
  };
}

function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="SubjectsTab" component={SubjectsTab} />
          {['ExamsPage', 'HomeWorkPage', 'ExamsResultListPage', 'AttachmentsPage'].map((name) => (
            <Stack.Screen key={name} name={name} component={target(name) as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>
  );
}

/**
 * Gives undefined while the container has no state yet, so a comparison inside `waitFor` fails and
 * is tried again.
 */
const routes = () => nav.current?.getRootState()?.routes.map((r) => r.name);

async function openDialog() {
  fireEvent.press(screen.getByTestId('card'));
  return screen.findByTestId('subject-actions');
}

const labels = () =>
  [0, 1, 2, 3, 4, 5]
    .map((i) => screen.getByTestId(`subject-actions.${i}`))
    .map((row) => {
      // Matches every node whose only child is a string, the Text component and the host element
      // it renders alike. The last match in tree order is taken, so a row's label has to be its
      // last text.
      const texts = row.findAll((n) => typeof n.props.children === 'string');
      return texts[texts.length - 1]!.props.children as string;
    });

describe.each<[LanguageCode, string[]]>([
  [
    'en',
    [
      'View exams',
      'View homework',
      'View Exams Result',
      'View Images',
      'View Videos',
      'View Attachments',
    ],
  ],
  [
    'ar',
    [
      'عرض الاختبارات',
      'عرض الواجب المنزلي',
      'عرض  نتائج الاختبارات',
      'عرض الصور',
      'عرض الفديوهات',
      'عرض المرفقات',
    ],
  ],
])('in %s', (language, expected) => {
  beforeEach(() => setStartLocale(language));

  test('the dialog offers the six actions in order', async () => {
    render(<App />);
    await openDialog();
    expect(labels()).toEqual(expected);
    expect(screen.getByTestId('subject-dialog.panel')).toHaveStyle({
      height: 400,
      direction: language === 'ar' ? 'rtl' : 'ltr',
    });
  });
});

describe('the actions', () => {
  beforeEach(() => setStartLocale('en'));

  // Row index, page and exact params. Only index 2 passes the whole subject; the three
  // AttachmentsPage rows differ in `type` alone.
  test.each([
    [0, 'ExamsPage', { subjectId: 7 }],
    [1, 'HomeWorkPage', { subjectId: 7 }],
    [2, 'ExamsResultListPage', { subject }],
    [3, 'AttachmentsPage', { subjectId: 7, type: 1 }],
    [4, 'AttachmentsPage', { subjectId: 7, type: 2 }],
    [5, 'AttachmentsPage', { subjectId: 7, type: 3 }],
  ])('action %i closes the dialog and opens %s on the tab stack', async (i, name, params) => {
    render(<App />);
    await openDialog();
    fireEvent.press(screen.getByTestId(`subject-actions.${i}`));
    // Two routes, with the tab still below, show that the page was pushed and did not replace the
    // tab.
    await waitFor(() => expect(routes()).toEqual(['SubjectsTab', name]));
    expect(screen.queryByTestId('subject-actions')).not.toBeOnTheScreen();
    expect(screen.getByTestId('target')).toHaveTextContent(`${name} ${JSON.stringify(params)}`);
    // Going back uncovers the tab again, where a flag left open would bring the dialog back into
    // view.
    act(() => nav.current?.goBack());
    expect(routes()).toEqual(['SubjectsTab']);
    expect(screen.queryByTestId('subject-actions')).not.toBeOnTheScreen();
  });

  test('a tap outside the panel closes the dialog and opens nothing; a new opening builds anew', async () => {
    render(<App />);
    const first = await openDialog();
    fireEvent.press(screen.getByTestId('subject-dialog.outside'));
    expect(screen.queryByTestId('subject-actions')).not.toBeOnTheScreen();
    expect(routes()).toEqual(['SubjectsTab']);
    const second = await openDialog();
    // A different instance means the content was unmounted and built again, so nothing from the
    // first opening can carry over.
    expect(second).not.toBe(first);
  });

  test('the actions are the same whoever asks: the list is built from the subject alone', () => {
    const actions = getSubjectActionData(subject, translate);
    expect(actions.map((a) => a.svgPath)).toEqual([
      'assets/images/exam.svg',
      'assets/images/homework.svg',
      'assets/images/test.svg',
      'assets/images/gallery.svg',
      'assets/images/video.svg',
      'assets/images/folder.svg',
    ]);
  });
});

describe('the scale-in', () => {
  const curve = elasticInOut(0.4);

  test('runs 450 ms from nothing to full size, through the middle at half size', () => {
    expect(SCALE_IN_MS).toBe(450);
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // The ends must be exactly 0 and 1, while the middle is allowed a rounding error below 5e-11.
    expect(curve(0.5)).toBeCloseTo(0.5, 10);
  });

  test('overshoots a little on both sides of the middle', () => {
    // Dividing by 100 gives 0, 0.01 and so on up to 1, both ends included. The curve has to leave
    // the range 0 to 1 in both directions, by less than 0.2 each way.
    const samples = Array.from({ length: 101 }, (_, i) => curve(i / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(Math.max(...samples)).toBeLessThan(1.2);
    expect(Math.min(...samples)).toBeLessThan(0);
    expect(Math.min(...samples)).toBeGreaterThan(-0.2);
  });
});
