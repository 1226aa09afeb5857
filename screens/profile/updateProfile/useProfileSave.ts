import { useCallback, useRef, useState } from 'react';
import { showToast } from '@/app/platform/toast';

import { AuthApis, type UpdateProfileRequest } from '@/app/api';
import { API } from '@/app/config/api';
import { EMPTY_DATA, useApi } from '@/app/net/useApi';
import { showAlert } from '@/app/platform/alert';
import { useProfileReadBack } from '../../shared/journey/useProfileReadBack';
import type { FormSectionModel } from '../../shared/form/formModel';
import { reloadFailedDetail, SAVE_FAILED_TITLE, SAVED_NOT_RELOADED_TEXT, SAVED_TEXT } from './saveTexts';

export type ProfileSaveRequest = { sections: FormSectionModel[] };

/**
 * Sends the profile's sections, then reads the profile back and keeps it in the session; the
 * session changes only once the server has taken the answers. `onSaved` runs after a save whose
 * profile could be read back. One save at a time; `isSaving` covers the save and the read-back.
 */
export function useProfileSave(isCompletingProfile: boolean, onSaved: () => void) {
  const { request: sendProfile } = useApi(AuthApis.updateProfile);
  const readProfileBack = useProfileReadBack();
  const [isSaving, setSaving] = useState(false);
  const isRunning = useRef(false);

  const readBack = useCallback(async (): Promise<boolean> => {
    const outcome = await readProfileBack();
    if (!outcome.isSaved) {
      showToast({
        type: 'info',
        text1: SAVED_NOT_RELOADED_TEXT,
        text2: reloadFailedDetail(outcome.errorText),
      });
      return false;
    }
    showToast({ type: 'success', text1: SAVED_TEXT });
    return true;
  }, [readProfileBack]);

  const save = useCallback(
    async ({ sections }: ProfileSaveRequest) => {
      if (isRunning.current) return;
      isRunning.current = true;
      setSaving(true);
      const request: UpdateProfileRequest = isCompletingProfile
        ? { sections, queryParams: API.COMPLETE_PROFILE_QUERY_PARAMS }
        : { sections };
      const sent = await sendProfile([request]);
      // A reply without a body is no confirmation that the answers were taken.
      const refusal = sent.hasError ? sent.errorBody : sent.dataBody === null ? EMPTY_DATA : undefined;
      const isReadBack = refusal === undefined ? await readBack() : false;
      if (refusal !== undefined) showAlert(SAVE_FAILED_TITLE, refusal);
      isRunning.current = false;
      setSaving(false);
      if (isReadBack) onSaved();
    },
    [isCompletingProfile, sendProfile, readBack, onSaved],
  );

  return { save, isSaving };
}
