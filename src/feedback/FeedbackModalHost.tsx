import React, { useEffect, useState } from 'react';
import { lazyComponent } from '@/src/core/components/lazyComponent';
import { useAppSelector } from '@/src/core/store/hooks';

const FeedbackModal = lazyComponent(async () => (await import('./screens')).FeedbackModal);

/** Mounts the feedback modal once it is first asked for, so its script loads only then; it stays after. */
export function FeedbackModalHost(): React.JSX.Element | null {
  const visible = useAppSelector((state) => state.feedback.feedbackModalVisible);
  const [wanted, setWanted] = useState(visible);
  useEffect(() => {
    if (visible) setWanted(true);
  }, [visible]);
  if (!wanted) return null;
  return <FeedbackModal />;
}
