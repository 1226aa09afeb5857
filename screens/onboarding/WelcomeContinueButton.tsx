import type { UpdateProfileRequest } from '@/app/api';
import { AppButton, type AppButtonProps } from '@/components/AppButton';
import { useStatusUpdate } from '../shared/journey/useStatusUpdate';

export type WelcomeContinueButtonProps = Omit<AppButtonProps, 'onPress' | 'shouldShowProgressBar'> & {
  /** Recorded on the server before `onPress` runs. */
  updateProfileRequest?: UpdateProfileRequest;
  onPress: () => void;
};

/** A button that records a journey step's outcome, then moves on; its spinner shows meanwhile. */
export function WelcomeContinueButton({
  updateProfileRequest,
  onPress,
  ...buttonProps
}: WelcomeContinueButtonProps) {
  const { run, isUpdating } = useStatusUpdate(updateProfileRequest, onPress);
  return <AppButton {...buttonProps} shouldShowProgressBar={isUpdating} onPress={() => void run()} />;
}
