/*
 * Renders a labelled row with the avatar and full name of the employee who did not show up, or
 * nothing when the record has no user.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ViewRow } from '@/src/common/components';
import { gettext } from '@/src/core/translation';
import { WhiteBorderedAvatar } from './WhiteBorderedAvatar';

export interface AbsentUser {
  name?: string;
  lastname?: string;
  fullname?: string;
  avatar?: string | null;
  /**
   * Optional: the row compares it with true, so a missing flag counts as not deleted.
   */
  deleted?: boolean;
}

/** "Employee" and the absent employee's name beside their avatar. */
export function NoShowUserRow({
  noShow,
  lighten = false,
}: {
  noShow: { user?: AbsentUser | null };
  lighten?: boolean;
}): React.JSX.Element | null {
  const user = noShow.user;
  // Only a missing user hides the row. A user without `fullname` still gets the label and avatar,
  // with an empty value.
  if (!user) return null;
  return (
    <ViewRow
      label={gettext('Employee')}
      value={String(user.fullname ?? '')}
      lighten={lighten}
      hasSeparator
      iconComponent={
        <View style={styles.icon}>
          <WhiteBorderedAvatar
            name={user.name}
            lastname={user.lastname}
            avatar={user.avatar}
            deleted={user.deleted === true}
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ icon: { width: 32, alignItems: 'center' } });
