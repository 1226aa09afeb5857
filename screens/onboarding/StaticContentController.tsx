import { STRINGS } from '../../app/config';
import { PlaceholderScreen } from '../../app/home/PlaceholderScreen';
import { capitalizeWords } from '../../app/utils';
import { HEADER_KIND } from '../../components/headerRule';

type PageParams = { staticContent?: { type?: string; title?: string } };

const pageTitle = ({ staticContent }: PageParams) =>
  `${capitalizeWords(staticContent?.type ?? '')} - ${staticContent?.title || STRINGS.common.not_found}`;

export function StaticContentController() {
  return (
    <PlaceholderScreen
      standsFor="server-managed page or the licence agreement"
      headerKind={HEADER_KIND.PUSHED}
      title={pageTitle}
    />
  );
}
