import { useState } from 'react';
import { Image, Text, View } from 'react-native';

import type { ScreenProps } from '../../navigation/types';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { log, safeErrorText } from '../../common/logger';
import { mediaUrl } from '../../common/media';
import { showDialog } from '../../common/progressDialog';
import { createToast } from '../../common/toast';
import { useSingleFlight } from '../../common/useSingleFlight';
import { useT } from '../../language/useT';
import { documentPicker, type PickedDocument } from '../../platform/documentPicker';
import { useFieldChain } from '../../widgets/fieldChain';
import { FormFrame } from '../../widgets/FormFrame';
import { useLoaderKey, useReload } from '../../widgets/loader';
import { RoundedButton } from '../../widgets/RoundedButton';
import { HomeworkToasts, validateEdit } from '../homeworkForms';
import { editHomework, getHomeworkDetails } from '../homeworkRepository';
import { EditHomeworkModel, type HomeWork } from '../models/homeworkModels';
import { HomeworkFrame } from '../widgets/HomeworkFrame';
import { FormField, FormLabel, UploadCard, formStyles } from '../widgets/formParts';

type Props = ScreenProps<'EditHomework'>;

/** The homework of a reply; a reply without it is a failed load (the error view offers Retry). */
export async function loadHomework(homeworkId: number): Promise<HomeWork> {
  const details = await getHomeworkDetails(homeworkId);
  if (!details.homeWork) throw new Error('The reply holds no homework');
  return details.homeWork;
}

export function EditHomeWorkWidget({ homeWork }: { homeWork: HomeWork }) {
  const t = useT();
  const navigation = useAppNavigation();
  const [title, setTitle] = useState(homeWork.title ?? '');
  const [details, setDetails] = useState(homeWork.description ?? '');
  const [picture, setPicture] = useState<string | undefined>(homeWork.imageUrl);
  const [file, setFile] = useState<PickedDocument | undefined>(undefined);

  const pickFile = async () => {
    try {
      const picked = await documentPicker().pickOne();
      if (!picked) return;
      setPicture(undefined);
      setFile(picked);
    } catch (error) {
      log('** picker : ', safeErrorText(error));
    }
  };

  const { run: save } = useSingleFlight(async () => {
    const model = new EditHomeworkModel(
      homeWork.id,
      homeWork.subjectID,
      details,
      title,
      homeWork.date,
      homeWork.classesID,
      file?.file ?? null,
    );
    const problem = validateEdit(title, details);
    if (problem) return createToast(problem);
    void showDialog(true);
    let status: number | undefined;
    try {
      status = await editHomework(model);
    } catch (error) {
      log('** homework : ', safeErrorText(error));
    } finally {
      await showDialog(false);
    }
    if (status === 200) {
      createToast(HomeworkToasts.edited);
      navigation.goBack();
    } else {
      createToast(HomeworkToasts.tryAgain);
    }
  });

  const chain = useFieldChain(['title', 'details'], () => void save());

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
          style={{ width: 100, height: 100, marginTop: 10, marginHorizontal: 10 }}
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
      <RoundedButton text={t('save')} press={() => void save()} testID="editHomework.save" />
    </FormFrame>
  );
}

/** Changes the title, details and file of one homework. */
export function EditHomework({ route }: Props) {
  const { homeworkId } = route.params;
  const t = useT();
  const loaderKey = useLoaderKey('EditHomework');
  const reload = useReload(loaderKey);
  return (
    <View style={formStyles.page} testID="editHomework.screen">
      <HomeworkFrame
        title={t('Edit Homework')}
        loaderKey={loaderKey}
        load={() => loadHomework(homeworkId)}
        reload={reload}
        background={false}
        renderSuccess={(homeWork) => <EditHomeWorkWidget homeWork={homeWork} />}
      />
    </View>
  );
}

export default EditHomework;
