import { useCallback } from 'react';
import { View } from 'react-native';

import { STRINGS } from '@/app/config';
import { useAppData } from '@/app/data/AppDataContext';
import { usePreferredTheme } from '@/app/theme';
import { AppPopUp } from '@/components/AppPopUp';
import type { RelationModel } from '../model/RelationModel';
import { useSendRequest } from '../hooks/useSendRequest';
import { useUpdateRelation } from '../hooks/useUpdateRelation';
import { DialogActionRow } from './DialogActionRow';
import { clearStatus, markPending, removeRow } from './relationListChanges';

/** The action one confirmation dialog performs; from CANCEL on, the value is the status sent. */
export enum Type {
  FRIEND_REQUEST = 'friend_request',
  ROOMMATE_REQUEST = 'roommate_request',
  CANCEL = 'cancel',
  UNFRIEND = 'unfriend',
  REMOVE_ROOMMATE = 'remove-roommate',
  RESTORE = 'restored',
  UNBLOCK = 'unblock',
}

const isRequest = (type: Type) => type === Type.FRIEND_REQUEST || type === Type.ROOMMATE_REQUEST;

export type RelationConfirmDialogProps = {
  shouldShow: boolean;
  getSelectedItem: () => RelationModel | undefined;
  hideSelf: () => void;
  type: Type;
  title: string;
  /** The question, with the student's name between "<b>" and "</b>". */
  message: string;
  firstButtonText: string;
  /** Changes the shared matches list; else the friends list. */
  isFromMatchScreen: boolean;
  /** The title of the alert when the request fails. */
  errorMessage: string;
};

/** Confirms and performs one action on the selected relation, then changes the shared list. */
export function RelationConfirmDialog({
  shouldShow,
  getSelectedItem,
  hideSelf,
  type,
  title,
  message,
  firstButtonText,
  isFromMatchScreen,
  errorMessage,
}: RelationConfirmDialogProps) {
  const { themedColors } = usePreferredTheme();
  const { setMatches, setMyFriends, resetData } = useAppData();
  const setList = isFromMatchScreen ? setMatches : setMyFriends;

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

  return (
    <AppPopUp isVisible={shouldShow} title={title} isRenderHtml={message} customActionButtons={buttons} />
  );
}
