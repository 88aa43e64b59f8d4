/**
 * The name of each share-sheet target, in this order: a target that is not listed is named by the
 * first method, in row order, that its lower-cased identifier contains.
 */
export const SHARE_METHODS_DICTIONARY: Readonly<Record<string, string>> = Object.freeze({
  'com.apple.UIKit.activity.CopyToPasteboard': 'clipboard',
  'com.apple.mobilenotes.SharingExtension': 'notes',
  'com.apple.reminders.RemindersEditorExtension': 'reminders',
  'com.apple.UIKit.activity.Message': 'sms',
  'com.apple.UIKit.activity.PostToFacebook': 'facebook',
  'com.facebook.Messenger.ShareExtension': 'messenger',
  'com.apple.UIKit.activity.PostToTwitter': 'twitter',
  'com.apple.UIKit.activity.PostToWeibo': 'weibo',
  'com.apple.UIKit.activity.PostToTencentWeibo': 'tencent_weibo',
  'com.apple.UIKit.activity.PostToFlickr': 'flickr',
  'com.apple.UIKit.activity.PostToVimeo': 'vimeo',
  'com.apple.UIKit.activity.Mail': 'email',
  'com.apple.UIKit.activity.Print': 'print',
  'com.apple.UIKit.activity.AssignToContact': 'assign_to_contact',
  'com.apple.UIKit.activity.SaveToCameraRoll': 'camera_roll',
  'com.apple.UIKit.activity.AddToReadingList': 'reading_list',
  'com.apple.UIKit.activity.AirDrop': 'airdrop',
  'com.apple.UIKit.activity.OpenInIBooks': 'ibooks',
  'com.android.bluetooth': 'bluetooth',
  'com.google.android.apps.docs/com.google.android.apps.docs.shareitem.UploadMenuActivity': 'google_drive',
  'com.android.nfc/com.android.nfc.BeamShareActivity': 'nfc',
  'com.google.android.apps.docs/com.google.android.apps.docs.drive.clipboard.SendTextToClipboardActivity': 'clipboard',
  'com.whatsapp/com.whatsapp.ContactPicker': 'whatsapp',
  'com.google.android.keep/com.google.android.keep.activities.ShareReceiverActivity': 'notes',
  'com.google.android.gm/com.google.android.gm.ComposeActivityGmailExternal': 'gmail',
  'com.google.android.apps.messaging/com.google.android.apps.messaging.ui.conversationlist.ShareIntentActivity': 'sms',
  'com.facebook.orca/com.facebook.messenger.intents.ShareIntentHandler': 'messenger',
});

/** The analytics name of a share-sheet target: its entry, else the first method its identifier contains. */
export function shareMethodOf(target: string): string {
  if (Object.prototype.hasOwnProperty.call(SHARE_METHODS_DICTIONARY, target)) return SHARE_METHODS_DICTIONARY[target];
  const lowerCase = target.toLowerCase();
  return Object.values(SHARE_METHODS_DICTIONARY).find((method) => lowerCase.includes(method)) ?? target;
}
