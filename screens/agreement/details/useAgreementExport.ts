import { useCallback, useState } from 'react';

import type { AgreementParty } from '@/app/agreement/agreementRecords';
import { STRINGS } from '@/app/config';
import { showToast } from '@/app/platform/toast';
import type { CaptureTarget } from '@/app/platform/viewCapture';
import { AppLog } from '@/app/utils/AppLog';
import { ExportError, exportAgreement } from './exportAgreement';

// Long enough for the screen to be drawn without its export button before it is captured.
const REDRAW_WAIT_MS = 50;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The export button's state and action; only one export runs at a time. */
export function useAgreementExport(
  formTarget: CaptureTarget,
  detailsTarget: CaptureTarget,
  parties: readonly AgreementParty[],
) {
  const [isButtonShown, setButtonShown] = useState(true);

  const startExport = useCallback(async () => {
    setButtonShown(false);
    try {
      await wait(REDRAW_WAIT_MS);
      const saved = await exportAgreement(formTarget, detailsTarget, parties);
      if (saved) showToast({ type: 'success', text1: saved.message });
    } catch (error) {
      // The message alone: neither the captures' addresses nor their data go to the log.
      AppLog.warn('The agreement export failed.', error instanceof Error ? error.message : '');
      showToast({
        type: 'error',
        text1: error instanceof ExportError ? error.message : STRINGS.something_went_wrong,
      });
    } finally {
      setButtonShown(true);
    }
  }, [formTarget, detailsTarget, parties]);

  return { isButtonShown, startExport };
}
