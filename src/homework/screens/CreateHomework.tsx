import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log, safeErrorText } from '../../common/logger';
import { showDialog } from '../../common/progressDialog';
import { createToast } from '../../common/toast';
import { useSingleFlight } from '../../common/useSingleFlight';
import { useT } from '../../language/useT';
import { DateField, firstOfYear, localDayText } from '../../platform/datePicker';
import { documentPicker, type PickedDocument } from '../../platform/documentPicker';
import { useFieldChain } from '../../widgets/fieldChain';
import { FormFrame } from '../../widgets/FormFrame';
import { useLoaderKey, useReload } from '../../widgets/loader';
import { RoundedButton } from '../../widgets/RoundedButton';
import { chosenClassIds, HomeworkToasts, toggled, validateCreate } from '../homeworkForms';
import { addHomework, getClassesTeacher, getStudentByClass } from '../homeworkRepository';
import {
  AddHomeworkModel,
  type ClassesHomeworkModel,
  type StudentList,
} from '../models/homeworkModels';
import { HomeworkFrame } from '../widgets/HomeworkFrame';
import {
  FormField,
  FormLabel,
  MultiSelect,
  TickRow,
  UploadCard,
  formStyles,
} from '../widgets/formParts';

type Props = ScreenProps<'CreateHomework'>;

function CreateForm({ subjectId, classes }: { subjectId: number; classes: ClassesHomeworkModel }) {
  const t = useT();
  const navigation = useAppNavigation();
  const list = classes.classList ?? [];
  // Filled once, from the first load that brought them.
  const [names] = useState(() => list.map((c) => c.name ?? ''));
  const [ids] = useState(() => list.map((c) => c.id ?? 0));
  const [initial] = useState(() => new Date());
  const [chosenNames, setChosenNames] = useState<string[]>([]);
  const [shownIds, setShownIds] = useState<number[]>([]);
  const [students, setStudents] = useState<StudentList[] | undefined>(undefined);
  const [chosen, setChosen] = useState<number[]>([]);
  const [title, setTitle] = useState('');
  const [details, setDetails] = useState('');
  const [date, setDate] = useState('');
  const [file, setFile] = useState<PickedDocument | undefined>(undefined);

  const { run: show } = useSingleFlight(async () => {
    const classIds = chosenClassIds(chosenNames, names, ids);
    log('** studentId : ', classIds.join(', '));
    setShownIds(classIds);
    if (classIds.length === 0) {
      setStudents(undefined);
      setChosen([]);
      return;
    }
    void showDialog(true);
    try {
      const found = await getStudentByClass(classIds);
      setStudents(found);
      setChosen([]);
    } catch (error) {
      log('** students : ', safeErrorText(error));
    } finally {
      await showDialog(false);
    }
  });

  const pickFile = async () => {
    try {
      const picked = await documentPicker().pickOne();
      if (picked) setFile(picked);
    } catch (error) {
      log('** picker : ', safeErrorText(error));
    }
  };

  const { run: save } = useSingleFlight(async () => {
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
    void showDialog(true);
    let status: number | undefined;
    try {
      status = await addHomework(model);
    } catch (error) {
      log('** homework : ', safeErrorText(error));
    } finally {
      await showDialog(false);
    }
    if (status === 200) {
      createToast(HomeworkToasts.added);
      navigation.goBack();
    } else {
      createToast(HomeworkToasts.tryAgain);
    }
  });

  const chain = useFieldChain(['title', 'details'], () => void save());

  return (
    <FormFrame contentContainerStyle={formStyles.scroll} testID="createHomework.form">
      <FormLabel text={t('choose Classes')} />
      {names.length ? (
        <MultiSelect
          options={names}
          selected={chosenNames}
          hint={t('choose Classes')}
          onChange={setChosenNames}
          testID="createHomework.classes"
        />
      ) : (
        <Text style={formStyles.fileName} testID="createHomework.noClasses">
          {t('noClasses')}
        </Text>
      )}
      <RoundedButton text={t('show')} press={() => void show()} testID="createHomework.show" />
      {students ? (
        <View testID="createHomework.students">
          {students.map((student, i) => (
            <TickRow
              key={`${student.id}-${i}`}
              title={student.name ?? ''}
              ticked={chosen.includes(student.id ?? -1)}
              onToggle={() => setChosen((c) => toggled(c, student.id ?? -1))}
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
        <Pressable testID="createHomework.fileName">
          <Text style={formStyles.fileName}>{`File 0: ${file.name}`}</Text>
        </Pressable>
      ) : null}
      <FormLabel text={t('Date')} />
      <DateField
        value={date}
        initial={initial}
        minimumDate={firstOfYear(initial, -10)}
        maximumDate={firstOfYear(initial, 10)}
        onPick={(day) => setDate(day ? localDayText(day) : '')}
        style={dateStyle}
        testID="createHomework.date"
      />
      <RoundedButton text={t('save')} press={() => void save()} testID="createHomework.save" />
    </FormFrame>
  );
}

const dateStyle = {
  height: 50,
  borderWidth: 1,
  borderColor: '#9E9E9E',
  borderRadius: 4,
  justifyContent: 'center' as const,
  paddingHorizontal: 10,
};

/** New homework for chosen classes and students of one subject. */
export function CreateHomework({ route }: Props) {
  const { subjectId } = route.params;
  const t = useT();
  const loaderKey = useLoaderKey('CreateHomework');
  const reload = useReload(loaderKey);
  return (
    <View style={formStyles.page} testID="createHomework.screen">
      <HomeworkFrame
        title={t('Add Homework')}
        loaderKey={loaderKey}
        load={() => getClassesTeacher(subjectId)}
        reload={reload}
        background={false}
        renderSuccess={(classes) => <CreateForm subjectId={subjectId} classes={classes} />}
      />
    </View>
  );
}

export default CreateHomework;
