/*
 * Lets the user write a new post or edit an existing one, and hands the finished post to
 * createPost. The text values live in the form, while the photos live in CreatePostView's state,
 * because both the body and the submit check need them. ComposerBody turns chip presses and upload
 * reports into changes of the form, the photo list and the attachment kind. On submit the values
 * and photos are checked together, and either a toast explains the refusal or the post goes out.
 */
import { useFormikContext } from 'formik';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PostModel } from '@/app/community/postModel';
import { SPACE, STRINGS } from '@/app/config';
import { showToast } from '@/app/platform/toast';
import { useAuth } from '@/app/session/useAuth';
import { usePreferredTheme } from '@/app/theme';
import { AnnouncementHeader } from '@/components/AnnouncementHeader';
import { AppForm } from '@/components/AppForm';
import { AppFormFormSubmit } from '@/components/AppFormFormSubmit';
import { CardView } from '@/components/CardView';
import { Screen } from '@/components/Screen';
import { useImageUpload, type MyImagePickerResponse } from '@/screens/shared/upload';
import { UPLOAD_FAILED_PREFIX } from '@/screens/shared/upload/useImageUpload';
import { linkIcon, codeIcon } from '../CommunityIcons';
import { AttachmentChips } from './AttachmentChips';
import { chipOutcome } from './chipRule';
import { ComposerField } from './ComposerField';
import {
  composerSchema,
  initialValuesOf,
  MAX_MESSAGE_LENGTH,
  MAX_PHOTOS,
  photosOfPost,
  POST_TYPES,
  submitRefusal,
  withUploadReport,
  type ComposerValues,
  type PostType,
} from './composerRules';
import { PhotoRow } from './PhotoRow';

export type ComposedPost = ComposerValues & { images: MyImagePickerResponse[] };

export type CreatePostViewProps = {
  createPost: (post: ComposedPost) => void;
  shouldShowProgressBar: boolean;
  isEditPost: boolean;
  postFeedDataParams?: PostModel;
};

const FIELD_ICON = 18;
const GREETING_PICTURE = { width: 32, height: 32 };
const { createPost: texts } = STRINGS;

type BodyProps = CreatePostViewProps & {
  photos: MyImagePickerResponse[];
  /**
   * Takes a function of the held list, not a list, so that upload reports arriving later build on
   * the photos held at that moment.
   */
  setPhotos: (change: (held: MyImagePickerResponse[]) => MyImagePickerResponse[]) => void;
};

/**
 * Must be rendered inside AppForm, since it reads the form's context to clear fields.
 */
function ComposerBody({ shouldShowProgressBar, isEditPost, photos, setPhotos }: BodyProps) {
  const { themedColors } = usePreferredTheme();
  const { user } = useAuth();
  const { setFieldValue } = useFormikContext<ComposerValues>();
  const { openGallery } = useImageUpload();
  // The photo count matters only on mount: a post opened with two stored photos starts at PHOTOS,
  // one with none at NONE. After that only a chip press changes the kind, so removing the last
  // photo hides the row but leaves the photo chip selected.
  const [kind, setKind] = useState<PostType>(photos.length > 0 ? POST_TYPES.PHOTOS : POST_TYPES.NONE);

  const addPhoto = useCallback(() => {
    // Photos still uploading count too, as they are listed from their first report. With 4 held
    // the library opens; with 5 the user gets the toast instead.
    if (photos.length >= MAX_PHOTOS) {
      showToast({ type: 'error', text1: texts.title.maxImageMessage });
      return;
    }
    // The callback runs for each report. An in-progress report adds an entry, a finished one
    // replaces the entry with the same fileName, and a failed one removes it. A finished report
    // whose photo was removed meanwhile matches nothing and leaves the list as it is.
    void openGallery(false, true, (report) => {
      if (report.isFailed)
        showToast({
          type: 'error',
          text1: `${UPLOAD_FAILED_PREFIX}${report.originalName ?? report.fileName}`,
        });
      setPhotos((held) => withUploadReport(held, report));
    });
  }, [openGallery, photos.length, setPhotos]);

  // Applies the outcome that chipOutcome works out from the state before the press. For a new post
  // showing two photos, pressing the link chip clears embed, empties the photo list and shows the
  // link field; when editing, the same press keeps both photos. Pressing the photo chip with no
  // photos left opens the library again.
  const onChipPressed = (pressed: PostType) => {
    const outcome = chipOutcome(pressed, { kind, photoCount: photos.length, isEditPost });
    for (const field of outcome.cleared) void setFieldValue(field, '');
    if (outcome.emptiesPhotos) setPhotos(() => []);
    setKind(outcome.kind);
    if (outcome.opensLibrary) addPhoto();
  };
  // Matches by uri, so entries that share one uri go together.
  const removePhoto = useCallback(
    (photo: MyImagePickerResponse) => setPhotos((held) => held.filter((entry) => entry.uri !== photo.uri)),
    [setPhotos],
  );
  // Returns a function, so the icon is drawn when the input calls it, in the colour of the render
  // that made it.
  const fieldIcon = (icon: typeof linkIcon) => () =>
    icon(themedColors.interface[700], FIELD_ICON, FIELD_ICON);
  const profile = user?.profile;

  return (
    <CardView style={styles.card}>
      {!isEditPost && (
        <AnnouncementHeader
          leftImageUrl={profile?.profilePicture?.fileURL}
          leftImageStyle={GREETING_PICTURE}
          title={`What’s new, ${profile?.firstName ?? ''}?`}
          titleFontWeight="bold"
          shouldHideSubTitle
          shouldHideBottomSeparator
        />
      )}
      <ComposerField
        name="message"
        inputProps={{
          placeholder: texts.placeholder.startTypingYourMessage,
          multiline: true,
          numberOfLines: 6,
          textAlignVertical: 'top',
          viewStyle: styles.message,
          maxLength: MAX_MESSAGE_LENGTH,
          autoCapitalize: 'none',
        }}
      />
      <AttachmentChips kind={kind} onChipPressed={onChipPressed} />
      {kind === POST_TYPES.PHOTOS && photos.length > 0 && (
        <PhotoRow photos={photos} onImageRemoved={removePhoto} onAddPressed={addPhoto} />
      )}
      {(kind === POST_TYPES.LINK || kind === POST_TYPES.EMBED) && (
        <ComposerField
          key={kind}
          name={kind}
          inputProps={{
            placeholder: texts.placeholder[kind],
            leftIcon: fieldIcon(kind === POST_TYPES.LINK ? linkIcon : codeIcon),
            autoCapitalize: 'none',
          }}
        />
      )}
      <View style={[styles.separator, { backgroundColor: themedColors.separator }]} />
      <AppFormFormSubmit
        text={isEditPost ? 'Edit Post' : texts.title.createPost}
        fontWeight="bold"
        shouldShowProgressBar={shouldShowProgressBar}
      />
    </CardView>
  );
}

/** The composer: message, one kind of attachment and the submit button, on one card. */
export function CreatePostView(props: CreatePostViewProps) {
  const { createPost, postFeedDataParams } = props;
  // The initialiser runs on mount only; a later change of postFeedDataParams does not replace
  // photos the user has since added or removed.
  const [photos, setPhotos] = useState(() => photosOfPost(postFeedDataParams));
  // Held in state so the form gets the same object on each render.
  const [initialValues] = useState(() => initialValuesOf(postFeedDataParams));

  // Uploads are checked before emptiness, so a post whose only content is a photo in progress is
  // told to wait, not that it is empty. A message of spaces alone counts as empty.
  const submit = (values: ComposerValues) => {
    const refusal = submitRefusal(values, photos);
    if (refusal) {
      showToast({ type: 'error', text1: refusal });
      return;
    }
    // The message is trimmed only here, so "  Hi " stays as typed in the field and leaves as "Hi".
    createPost({ ...values, message: values.message.trim(), images: photos });
  };

  return (
    <Screen>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppForm initialValues={initialValues} onSubmit={submit} validationSchema={composerSchema}>
          <ComposerBody {...props} photos={photos} setPhotos={setPhotos} />
        </AppForm>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACE.lg },
  card: { padding: SPACE.md },
  message: { height: 100 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: SPACE.md },
});
