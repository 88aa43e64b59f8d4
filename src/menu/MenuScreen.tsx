import React, { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import type { ScreenComponentProps } from '@/platform/navigation';
import { closeOrgPicker, selectOrg } from '@/src/authentication';
import { useTheme } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import { useAppDispatch, useAppSelector } from '@/src/core/store/hooks';
import { viewEmployee } from '@/src/employees';
import { DeleteOrgModal, OrgPicker } from '@/src/login';
import { ItemSeparator, MenuItem, MenuSectionHeader, type MenuNavigate } from './components/MenuRows';
import { menuNavigationOptions } from './navigationOptions';
import { useMenuSections, type MenuHandlers } from './useMenuSections';

/** The More tab's first screen: the user's, the organisation's and the app's entries. */
export function MenuScreen({ navigation }: ScreenComponentProps): React.JSX.Element {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const authentication = useAppSelector((state) => state.authentication);
  // The directory's record carries the memberships, which the session's copy of the user lacks.
  const ownRecord = useAppSelector(
    (state) => state.personaCollection.data.personasDict[String(state.authentication.user?.id)],
  );
  const [deleteOrgOpen, setDeleteOrgOpen] = useState(false);

  const navigate = useCallback<MenuNavigate>((route) => navigation.navigate(route), [navigation]);
  const handlers = useMemo<MenuHandlers>(
    () => ({
      context: { dispatch, navigate, currentUser: authentication.user, authentication },
      viewProfile: () => dispatch(viewEmployee(ownRecord ?? authentication.user, true)),
      openDeleteOrg: () => setDeleteOrgOpen(true),
    }),
    [dispatch, navigate, authentication, ownRecord],
  );
  const sections = useMenuSections(handlers);
  // The menu is a few dozen rows: all are drawn at once (with each section's header and footer),
  // so a row added at the end is never left for a later pass.
  const drawnAtOnce = useMemo(
    () => sections.reduce((count, section) => count + section.data.length + 2, 0),
    [sections],
  );

  return (
    <MenuView backgroundColor={theme.colors.mobileBg}>
      <SectionList
        sections={sections}
        keyExtractor={(_item, index) => `menuItem-${index}`}
        renderItem={({ item }) => <MenuItem item={item} navigate={navigate} />}
        renderSectionHeader={({ section }) => <MenuSectionHeader title={section.title} />}
        ItemSeparatorComponent={ItemSeparator}
        stickySectionHeadersEnabled={false}
        initialNumToRender={drawnAtOnce}
        testID="menu-list"
      />
      <OrgPicker
        orgs={authentication.selectableOrgs}
        isOpen={authentication.isOrgSelectionInProgress}
        currentOrgId={authentication.org.id}
        cancelLabel={gettext('Cancel')}
        clearStore
        onProceed={(orgId) => dispatch(selectOrg(orgId, true))}
        onCancel={() => dispatch(closeOrgPicker())}
      />
      <DeleteOrgModal
        orgName={authentication.org.name ?? ''}
        isVisible={deleteOrgOpen}
        close={() => setDeleteOrgOpen(false)}
      />
    </MenuView>
  );
}

MenuScreen.navigationOptions = menuNavigationOptions;

/** The screen's container, on the theme's mobile background. */
export function MenuView({
  backgroundColor,
  children,
}: {
  backgroundColor: string;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.root, { backgroundColor }]} testID="menu-screen">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
