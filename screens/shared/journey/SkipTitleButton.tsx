import type { UpdateProfileRequest } from '@/app/api';
import { HeaderRightTextWithIcon } from '@/components/HeaderRightTextWithIcon';
import type { IconRenderer } from '@/components/IconRenderer';
import { SkipIcon } from './SkipIcon';
import { useStatusUpdate } from './useStatusUpdate';

export type SkipTitleButtonProps = {
  /** Recorded on the server before `onPress` runs. */
  updateProfileRequest?: UpdateProfileRequest;
  onPress: () => void;
};

const SKIP = 'Skip';
const skipIcon: IconRenderer = (color) => <SkipIcon width={20} height={20} fill={color} />;

/** The header's "Skip" of a journey step; a spinner takes its place while the step is recorded. */
export function SkipTitleButton({ updateProfileRequest, onPress }: SkipTitleButtonProps) {
  const { run, isUpdating } = useStatusUpdate(updateProfileRequest, onPress);
  return (
    <HeaderRightTextWithIcon
      text={SKIP}
      icon={skipIcon}
      fontWeight="normal"
      shouldShowLoader={isUpdating}
      onPress={() => void run()}
    />
  );
}
