import { CrispProvider } from '@/features/crisp/data/CrispProvider';
import { CrispChatView } from '@/widgets/CrispChatView';
import { PageFrame } from '@/widgets/pages/PageFrame';

/** The support chat as a whole page, without an app bar. */
export function CrispPage() {
  return (
    <PageFrame testID="crisp-page" background="transparent">
      <CrispChatView chatUrl={CrispProvider.chatUrl()} />
    </PageFrame>
  );
}
