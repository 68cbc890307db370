import { memo } from 'react';

import { VtAvatar } from '../../../ui/kit';

/** The lawyer's small picture beside their bubbles. */
export const MessageAvatar = memo(function MessageAvatar({ avatar }: { avatar: string | null }) {
  return <VtAvatar size={28} url={avatar} />;
});
