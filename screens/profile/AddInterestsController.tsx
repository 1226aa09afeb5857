import { PlaceholderScreen } from '../../app/home/PlaceholderScreen';
import { HEADER_KIND } from '../../components/headerRule';

const inputTitle = ({ title }: { title?: unknown }) => (typeof title === 'string' ? title : '');

export function AddInterestsController() {
  return (
    <PlaceholderScreen
      standsFor="interests editor of a multi-select answer"
      headerKind={HEADER_KIND.PUSHED}
      title={inputTitle}
    />
  );
}
