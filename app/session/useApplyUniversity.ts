import { useCallback } from 'react';

import { universityPalette, usePreferredTheme } from '../theme';
import type { UniModel } from './models';
import { useAuth } from './useAuth';

/** Takes on a university: its palette, then the stored university. Resolves to the university stored. */
export function useApplyUniversity(): (uni: UniModel) => Promise<UniModel> {
  const { saveUni } = useAuth();
  const { saveCustomPalette } = usePreferredTheme();
  return useCallback(
    (uni: UniModel) => {
      saveCustomPalette(universityPalette(uni));
      return saveUni(uni);
    },
    [saveCustomPalette, saveUni],
  );
}
