import { useCallback } from 'react';
import { View } from 'react-native';

import { STRINGS } from '@/app/config';
import { useAppData } from '@/app/data/AppDataContext';
import { usePreferredTheme } from '@/app/theme';
import { AppPopUp } from '@/components/AppPopUp';
import { relationName, type RelationModel } from '../model/RelationModel';
import { useSendRequest } from '../hooks/useSendRequest';
import { useUpdateRelation } from '../hooks/useUpdateRelation';
import { CONFIRM_TEXTS, type ConfirmMessage } from './confirmTexts';
import { isRequest, Type } from './confirmType';
import { DialogActionRow } from './DialogActionRow';
import { clearStatus, markPending, removeRow } from './relationListChanges';

/** The shared list a dialog changes: the matches, or the friends for every list of the friends area. */
export type ChangedList = 'matches' | 'myFriends';

export type RelationConfirmDialogProps = {
  shouldShow: boolean;
  getSelectedItem: () => RelationModel | undefined;
  hideSelf: () => void;
  type: Type;
  changedList: ChangedList;
  /** The list's own wording of the question, else the action's. */
  message?: ConfirmMessage;
};

/** Confirms and performs one action on the selected relation, then changes the shared list; its texts are the action's. */
export function RelationConfirmDialog({
  shouldShow,
  getSelectedItem,
  hideSelf,
  type,
  changedList,
  message = CONFIRM_TEXTS[type].message,
}: RelationConfirmDialogProps) {
  const { title, confirm: firstButtonText, error: errorMessage } = CONFIRM_TEXTS[type];
  const { themedColors } = usePreferredTheme();
  const { setMatches, setMyFriends, resetData } = useAppData();
  const setList = changedList === 'matches' ? setMatches : setMyFriends;

  const onUpdated = useCallback(
    (relation: RelationModel) => {
      if (type === Type.CANCEL) return setList?.((rows) => clearStatus(rows, relation));
      setList?.((rows) => removeRow(rows, relation));
      resetData?.();
    },
    [type, setList, resetData],
  );
  const onRequested = useCallback(
    (relation: RelationModel) => setList?.((rows) => markPending(rows, relation)),
    [setList],
  );

  const { shouldShowPb: isSending, sendRequest } = useSendRequest(errorMessage, hideSelf, onRequested);
  const { shouldShowPb: isUpdating, updateRelation } = useUpdateRelation(
    type,
    errorMessage,
    hideSelf,
    onUpdated,
  );

  // The relation is read once, at the press: its reply applies to it, whatever is selected since.
  const confirm = useCallback(() => {
    const relation = getSelectedItem();
    if (isRequest(type)) void sendRequest(relation);
    else void updateRelation(relation);
  }, [getSelectedItem, type, sendRequest, updateRelation]);

  const buttons = (
    <View>
      <DialogActionRow
        text={firstButtonText}
        color={themedColors.primaryShade[900]}
        isBold
        isBusy={isSending || isUpdating}
        onPress={confirm}
      />
      <DialogActionRow text={STRINGS.dialogs.cancel} color={themedColors.label} onPress={hideSelf} />
    </View>
  );

  // The texts stay with the last selected student while the pop-up fades out.
  const selected = getSelectedItem();
  const name = selected ? relationName(selected) : '';
  return (
    <AppPopUp
      isVisible={shouldShow}
      title={title(selected)}
      isRenderHtml={message(name, selected)}
      customActionButtons={buttons}
    />
  );
}
