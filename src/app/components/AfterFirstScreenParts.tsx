import React from 'react';
import { isAndroid } from '@/platform/flavour';
import { CustomToasts } from '@/src/common/components';
import { DialogSelectGlobal } from '@/src/common/components/dialogSelect';
import { ConflictModalMount } from '@/src/conflicts';
import { AppIconBadgeStatus, AppStateChange, BottomNavSelector, HardwareBackComponent } from '@/src/core/components';
import { AppLinkHandler } from '@/src/core/deepLinks';
import { NativeEventsManager, NotificationHandlerQueueProvider, type useNotificationHandlerQueue } from '@/src/core/push';
import { IntercomHandler } from '@/src/core/supportChat';
import { tapActionOf } from '@/src/app/push/tapActions';
import { FeedbackModalHost } from '@/src/feedback';

export interface AfterFirstScreenPartsProps {
  /** The push-tap handlers the root keeps for the tree's whole life. */
  handlerQueue: ReturnType<typeof useNotificationHandlerQueue>;
  /** The features' script has been registered: its own dialogs may be mounted. */
  featuresPresent: boolean;
}

/**
 * The global components mounted once the first screen has been drawn: the notices, the push and
 * link handling, the app's state and badges, the support chat, the back button and the dialogs. They
 * load as a script of their own, after the first screen, rather than with the first script.
 */
export default function AfterFirstScreenParts({ handlerQueue, featuresPresent }: AfterFirstScreenPartsProps) {
  return (
    <>
      <CustomToasts />
      <NotificationHandlerQueueProvider {...handlerQueue}>
        <NativeEventsManager tapActionOf={tapActionOf} />
      </NotificationHandlerQueueProvider>
      <AppStateChange />
      <BottomNavSelector />
      <AppLinkHandler />
      <IntercomHandler />
      {isAndroid() ? <HardwareBackComponent /> : null}
      {featuresPresent ? <ConflictModalMount /> : null}
      {featuresPresent ? <FeedbackModalHost /> : null}
      <AppIconBadgeStatus />
      <DialogSelectGlobal />
    </>
  );
}
