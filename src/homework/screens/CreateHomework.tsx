/*
 * Lets a teacher create homework for one subject. The screen loads the subject's classes and then
 * shows CreateForm, which works in steps: tick classes, press show to fetch their students, tick
 * students, fill in the texts and date, and save. Each press of show starts the student choice
 * afresh or clears it, and saving validates the form before sending it. A status of 200 leads back
 * to the previous screen.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log, safeErrorText } from '../../common/logger';
import { createToast } from '../../common/toast';
import { useT } from '../../language/useT';
import { DateField, firstOfYear, localDayText } from '../../platform/datePicker';
import { documentPicker, type PickedDocument } from '../../platform/documentPicker';
import { AppBar } from '../../widgets/AppBar';
import { MultiSelect } from '../../widgets/DropDown';
import { useFieldChain } from '../../widgets/fieldChain';
import { FormFrame } from '../../widgets/FormFrame';
import { LoaderPage } from '../../widgets/LoaderPage';
import { NewsShimmer } from '../../widgets/newsShimmers';
import { RoundedButton } from '../../widgets/RoundedButton';
import { TickBox } from '../../widgets/TickBox';
import { useSend } from '../../widgets/useSend';
import { addHomework, getStudentByClass } from '../homeworkRepository';
import { chosenClassIds, HomeworkToasts, toggled, validateCreate } from '../model/homeworkForms';
import {
  AddHomeworkModel,
  type ClassesHomeworkModel,
  type StudentList,
} from '../models/homeworkModels';
import { homeworkQueries } from '../queries';
import { FormField, FormLabel, PickedFileLine, UploadCard, formStyles } from '../widgets/formParts';

function CreateForm({ subjectId, classes }: { subjectId: number; classes: ClassesHomeworkModel }) {
  const t = useT();
  const navigation = useAppNavigation();
  // Filled once, from the first load that brought them.
  const [classList] = useState(() => classes.classList ?? []);
  // Held for the life of the form, so the limits of the date field, computed from it ten years
  // either way, do not shift between renders.
  const [initial] = useState(() => new Date());
  /** The ticked classes, by their place in the list. */
  const [ticked, setTicked] = useState<number[]>([]);
  // The class ids as of the last press of show. Saving sends these and not `ticked`, so a class
  // ticked afterwards is left out until show is pressed again.
  const [shownIds, setShownIds] = useState<number[]>([]);
  // Undefined means there is no list to show and hides the block; an empty array is a reply
  // without students and still draws its container.
  const [students, setStudents] = useState<StudentList[] | undefined>(undefined);
  const [chosen, setChosen] = useState<number[]>([]);
  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [date, setDate] = useState('');
  const [file, setFile] = useState<PickedDocument | undefined>(undefined);

  const listStudents = useSend({
    send: getStudentByClass,
    // The earlier ticks belonged to the earlier list, so they are dropped; otherwise ids no longer
    // on screen could be sent.
    onSuccess: (found) => {
      setStudents(found);
      setChosen([]);
    },
    name: 'students',
  });

  // Turns ticked places into class ids and asks for their students. With ids [5, 6, 7] and ticks
  // [2, 0], chosenClassIds sorts the places and gives [5, 7].
  const show = () => {
    const classIds = chosenClassIds(
      ticked,
      classList.map((c) => c.id ?? 0),
    );
    log('** studentId : ', classIds.join(', '));
    setShownIds(classIds);
    // With no class to ask about, the old students and their ticks are cleared and no request is
    // made.
    if (classIds.length === 0) {
      setStudents(undefined);
      setChosen([]);
      return;
    }
    void listStudents.run(classIds);
  };

  // Closing the picker without a choice keeps the file picked before. A failure is logged and
  // leaves the form as it was.
  const pickFile = async () => {
    try {
      const picked = await documentPicker().pickOne();
      if (picked) setFile(picked);
    } catch (error) {
      log('** picker : ', safeErrorText(error));
    }
  };

  const send = useSend({
    send: addHomework,
    // The repository hands back the bare status, so success is decided here: a 302, for example,
    // shows the try-again text and the form stays open with its contents.
    succeeded: (status) => status === 200,
    success: { text: HomeworkToasts.added },
    failure: { text: HomeworkToasts.tryAgain },
    onSuccess: () => navigation.goBack(),
    name: 'homework',
  });

  // Sends what the form holds at this moment, with null for the file when none was picked. The
  // missing-students message comes before the one for empty fields, so a blank form asks for
  // students first.
  const save = () => {
    const model = new AddHomeworkModel(
      subjectId,
      details,
      title,
      date,
      chosen,
      shownIds,
      file?.file ?? null,
    );
    log('** Model : ', model.toString());
    const problem = validateCreate(chosen, title, details, date);
    if (problem) return createToast(problem);
    void send.run(model);
  };

  const chain = useFieldChain(['title', 'details'], save);

  // Student keys join the id with the place in the list, so two entries with equal or missing ids
  // remain separate rows.
  return (
    <FormFrame contentContainerStyle={formStyles.scroll} testID="createHomework.form">
      <FormLabel text={t('choose Classes')} />
      {classList.length ? (
        <MultiSelect
          items={classList}
          label={(c) => c.name ?? ''}
          selected={ticked}
          hint={t('choose Classes')}
          onChange={setTicked}
          style={formStyles.select}
          textStyle={formStyles.selectText}
          testID="createHomework.classes"
        />
      ) : (
        <Text style={formStyles.fileName} testID="createHomework.noClasses">
          {t('noClasses')}
        </Text>
      )}
      <RoundedButton text={t('show')} press={show} testID="createHomework.show" />
      {students ? (
        <View testID="createHomework.students">
          {students.map((student, i) => (
            <TickBox
              key={`${student.id}-${i}`}
              label={student.name ?? ''}
              checked={chosen.includes(student.id ?? -1)}
              onChange={() => setChosen((c) => toggled(c, student.id ?? -1))}
              testID={`createHomework.student.${i}`}
            />
          ))}
        </View>
      ) : null}
      <FormLabel text={t('Title')} />
      <FormField
        value={title}
        onChangeText={setTitle}
        testID="createHomework.title"
        {...chain.field('title')}
      />
      <FormLabel text={t('Details')} />
      <FormField
        value={details}
        onChangeText={setDetails}
        multilineRows={2}
        testID="createHomework.details"
        {...chain.target('details')}
      />
      <UploadCard onPress={() => void pickFile()} testID="createHomework.file" />
      {file ? (
        <PickedFileLine position={0} name={file.name} testID="createHomework.fileName" />
      ) : null}
      <FormLabel text={t('Date')} />
      <DateField
        value={date}
        initial={initial}
        minimumDate={firstOfYear(initial, -10)}
        maximumDate={firstOfYear(initial, 10)}
        onPick={(day) => setDate(day ? localDayText(day) : '')}
        style={formStyles.date}
        testID="createHomework.date"
      />
      <RoundedButton text={t('save')} press={save} testID="createHomework.save" />
    </FormFrame>
  );
}

/** New homework for chosen classes and students of one subject. */
export function CreateHomework({ route }: ScreenProps<'CreateHomework'>) {
  const { subjectId } = route.params;
  const t = useT();
  // CreateForm is mounted when the classes have loaded, which lets it take its class list from the
  // first render.
  return (
    <View style={formStyles.page} testID="createHomework.screen">
      <AppBar light title={t('Add Homework')} />
      <LoaderPage
        {...homeworkQueries.classes(subjectId)}
        ownScroll
        renderLoading={() => <NewsShimmer />}
        renderSuccess={(classes) => <CreateForm subjectId={subjectId} classes={classes} />}
      />
    </View>
  );
}

export default CreateHomework;
