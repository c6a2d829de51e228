/*
 * Lets a teacher change one homework. The screen loads the record by its id and hands it to
 * EditHomeWorkWidget, which copies the title, description and picture into its own state. Saving
 * combines that state with the untouched id, subject, date and classes of the loaded record. A
 * status of 200 leads back to the previous screen; another status leaves the form open.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log, safeErrorText } from '../../common/logger';
import { mediaUrl } from '../../common/media';
import { createToast } from '../../common/toast';
import { useT } from '../../language/useT';
import { documentPicker, type PickedDocument } from '../../platform/documentPicker';
import { AppBar } from '../../widgets/AppBar';
import { useFieldChain } from '../../widgets/fieldChain';
import { FormFrame } from '../../widgets/FormFrame';
import { LoaderPage } from '../../widgets/LoaderPage';
import { NewsShimmer } from '../../widgets/newsShimmers';
import { RoundedButton } from '../../widgets/RoundedButton';
import { useSend } from '../../widgets/useSend';
import { editHomework } from '../homeworkRepository';
import { HomeworkToasts, validateEdit } from '../model/homeworkForms';
import { EditHomeworkModel, type HomeWork } from '../models/homeworkModels';
import { homeworkQueries } from '../queries';
import { FormField, FormLabel, UploadCard, formStyles } from '../widgets/formParts';
/**
 * Expects a loaded record. The fields are seeded on the first render, so a later `homeWork` prop
 * does not overwrite what has been typed, though saving reads its id, subject, date and classes
 * afresh.
 */
export function EditHomeWorkWidget({ homeWork }: { homeWork: HomeWork }) {
  const t = useT();
  const navigation = useAppNavigation();
  const [title, setTitle] = useState(homeWork.title ?? '');
  const [details, setDetails] = useState(homeWork.description ?? '');
  // The stored picture's path, shown until a new file is picked. It is for display and is not part
  // of what is sent.
  const [picture, setPicture] = useState<string | undefined>(homeWork.imageUrl);
  const [file, setFile] = useState<PickedDocument | undefined>(undefined);

  const pickFile = async () => {
    try {
      const picked = await documentPicker().pickOne();
      // Leaving the picker without a choice must stop here, before the stored picture is cleared,
      // so that the form stays unchanged.
      if (!picked) return;
      // The stored picture gives way to the name of the new file, so the form shows one or the
      // other.
      setPicture(undefined);
      setFile(picked);
    } catch (error) {
      log('** picker : ', safeErrorText(error));
    }
  };

  const send = useSend({
    send: editHomework,
    // editHomework returns the status for any outcome it completes with, so this test decides
    // between the two texts and whether onSuccess goes back.
    succeeded: (status) => status === 200,
    success: { text: HomeworkToasts.edited },
    failure: { text: HomeworkToasts.tryAgain },
    onSuccess: () => navigation.goBack(),
    name: 'homework',
  });

  // Builds the model from the current texts and the loaded record; the file is null unless one was
  // picked in this form.
  const save = () => {
    const model = new EditHomeworkModel(
      homeWork.id,
      homeWork.subjectID,
      details,
      title,
      homeWork.date,
      homeWork.classesID,
      file?.file ?? null,
    );
    // Title and details must both be non-empty: 'Unit 3' with '' gives the fill-everything text,
    // which is shown in place of sending. Spaces count as text, since nothing is trimmed.
    const problem = validateEdit(title, details);
    if (problem) return createToast(problem);
    void send.run(model);
  };

  const chain = useFieldChain(['title', 'details'], save);

  return (
    <FormFrame contentContainerStyle={formStyles.scroll} testID="editHomework.form">
      <FormLabel text={t('Title')} />
      <FormField
        value={title}
        onChangeText={setTitle}
        testID="editHomework.title"
        {...chain.field('title')}
      />
      <FormLabel text={t('Details')} />
      <FormField
        value={details}
        onChangeText={setDetails}
        multilineRows={2}
        testID="editHomework.details"
        {...chain.target('details')}
      />
      {picture ? (
        <Image
          source={{ uri: mediaUrl(picture) }}
          style={styles.picture}
          testID="editHomework.picture"
        />
      ) : null}
      <UploadCard onPress={() => void pickFile()} testID="editHomework.file" />
      {file ? (
        <Text style={formStyles.fileName} testID="editHomework.fileName">
          {file.name}
        </Text>
      ) : null}
      <View style={formStyles.space} />
      <RoundedButton text={t('save')} press={save} testID="editHomework.save" />
    </FormFrame>
  );
}

/** Changes the title, details and file of one homework. */
export function EditHomework({ route }: ScreenProps<'EditHomework'>) {
  // The route brings just the id. The details loader fails when the reply holds no homework, so
  // the widget below is not rendered without a record.
  const { homeworkId } = route.params;
  const t = useT();
  return (
    <View style={formStyles.page} testID="editHomework.screen">
      <AppBar title={t('Edit Homework')} />
      <LoaderPage
        {...homeworkQueries.details(homeworkId)}
        ownScroll
        renderLoading={() => <NewsShimmer />}
        renderSuccess={(homeWork) => <EditHomeWorkWidget homeWork={homeWork} />}
      />
    </View>
  );
}

export default EditHomework;

const styles = StyleSheet.create({
  picture: { width: 100, height: 100, marginTop: 10, marginHorizontal: 10 },
});
