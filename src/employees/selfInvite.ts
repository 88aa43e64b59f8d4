import { createAsyncThunk } from '@reduxjs/toolkit';
import type { KevraApi } from '@/kevra-sdk';
import { getShare } from '@/platform/share';
import { KEVRA_LOGIN_URL_PRODUCTION, KEVRA_LOGIN_URL_STAGING, SELF_INVITE_URL_PATH } from '@/src/config/constants';
import { gettext, pgettext } from '@/src/core/translation';
import type { RootState } from '@/src/core/store';
import { getErrorMessage } from '@/src/utils/helpers/errorMessages';
import { fieldOf } from '@/src/core/helpers/isRecord';

/** The web address at which people ask to join the organisation of the slug. */
function selfInviteUrl(slug: string, isProduction: boolean): string {
  const base = (isProduction ? KEVRA_LOGIN_URL_PRODUCTION : KEVRA_LOGIN_URL_STAGING).replace(/\/+$/, '');
  return `${base}/${SELF_INVITE_URL_PATH}${encodeURIComponent(slug)}`;
}

function selfInviteMessage(orgName: string, selfInviteUrl: string): string {
  return [
    gettext('Hi!'),
    gettext("We're using Kevra for scheduling at %(orgName)s.", { orgName }),
    gettext('Use this link: %(selfInviteUrl)s to create your profile and join us.', { selfInviteUrl }),
  ].join('\n');
}

/**
 * Opens the share sheet with the invitation to join, and gives the link it shared, so the screen
 * can keep it for the next share. Without a link it reads the organisation's slug first; when that
 * read fails it rejects with the error's text (which the app shows) and shares nothing.
 */
export const shareSelfInvite = createAsyncThunk<
  string,
  string | null | undefined,
  { extra: KevraApi; state: RootState; rejectValue: string }
>('employees/shareSelfInvite', async (knownLink, { extra: api, getState, rejectWithValue }) => {
  const { authentication, config } = getState();
  let link = knownLink ?? '';
  if (!link) {
    try {
      const orgId = authentication.org?.id;
      if (orgId === undefined) throw new Error('No organisation is signed in');
      const { data } = await api.selfInvite.getInviteSlug(orgId);
      const slug = fieldOf(data, 'slug');
      if (typeof slug !== 'string' || slug === '') throw new Error('The answer holds no slug');
      link = selfInviteUrl(slug, Boolean(config.isProduction));
    } catch (error) {
      return rejectWithValue(getErrorMessage(error));
    }
  }
  const orgName = String(authentication.org?.name ?? '');
  const subject = pgettext('subject of invite email/message', 'Invite to Kevra');
  try {
    await getShare().share(
      { message: selfInviteMessage(orgName, link), title: subject },
      { subject, dialogTitle: gettext('Invitation to join %(orgName)s on Kevra', { orgName }) },
    );
  } catch {
    // A sheet that could not open leaves nothing to undo; the link is still good for the next try.
  }
  return link;
});
