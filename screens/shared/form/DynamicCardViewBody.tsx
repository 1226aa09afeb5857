import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPACE } from '@/app/config';
import { FormScrollTarget } from '@/components/FormScrollView';
import { fieldNameOf, type FormInputModel } from './formModel';
import { UpdateProfileSectionFieldItem } from './UpdateProfileSectionFieldItem';
import { ViewProfileSectionFieldItem } from './view/ViewProfileSectionFieldItem';

export type DynamicCardViewBodyProps = {
  listData: readonly FormInputModel[];
  showProgressBar?: boolean;
  updateProfile?: boolean;
  roommateAgreement?: boolean;
};

/**
 * A section's inputs: editable controls in the edit and agreement modes, read-only answers in
 * view mode. A form has few inputs and sits inside its screen's scroll view, so they are laid
 * out in full rather than through a second list.
 */
export const DynamicCardViewBody = memo(function DynamicCardViewBody({
  listData,
  updateProfile = false,
  roommateAgreement = false,
}: DynamicCardViewBodyProps) {
  const isEditing = updateProfile || roommateAgreement;
  return (
    <View>
      {listData.map((item) =>
        isEditing ? (
          <FormScrollTarget key={fieldNameOf(item)} name={fieldNameOf(item)} style={styles.control}>
            <UpdateProfileSectionFieldItem item={item} />
          </FormScrollTarget>
        ) : (
          <ViewProfileSectionFieldItem key={fieldNameOf(item)} item={item} />
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  control: { marginTop: SPACE.lg },
});
