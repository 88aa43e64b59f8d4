/*
 * Shows the settings of one newsfeed page without letting them be changed, and leads on to the
 * editor. The page comes whole in the route's parameters, and the body, the title and the edit
 * button read it from there through one helper instead of looking it up in the store. The
 * signed-in user, who decides whether the button appears, does come from the store. The editor is
 * handed just the page's id and takes its own starting values from the store.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { NavigationObject, OptionsBuilderArgs } from '@/platform/navigation';
import { EmployeePickerField, Label } from '@/src/common/components/fields';
import { SwitchButton } from '@/src/common/components/fields/pickers';
import { HeaderTextButton } from '@/src/common/components/headers';
import { ListContainer, ViewDataRow } from '@/src/common/components/lists';
import { HorizontalSeparator, StyledText } from '@/src/common/components/ui';
import { gettext } from '@/src/core/translation';
import { useTheme } from '@/src/core/theme';
import { useAppSelector } from '@/src/core/store/hooks';
import { EDIT_PAGE, SELECTED_LIST_VIEW_SCREEN_NEWSFEED } from '@/src/core/routing/routeNames';
import { selectSignedInUser } from '@/src/authentication';
import { canEditPage } from '../helpers/pages';
import type { NewsfeedPage } from '../types';

/**
 * The screen must be opened with a page in its parameters: the cast only quiets the type checker,
 * and reading the page from absent parameters throws.
 */
const pageOf = (navigation: NavigationObject) => (navigation.state.params as { page: NewsfeedPage }).page;

/** A row of fixed height: the label block on the left, a switch on the right. */
const SwitchContainer = ({ style, ...rest }: ViewProps) => <View {...rest} style={[styles.switchRow, style]} />;

function PageDetailsScreenBody({ navigation }: { navigation: NavigationObject }): React.JSX.Element {
  const theme = useTheme();
  const page = pageOf(navigation);
  return (
    <ListContainer>
      <View style={[styles.section, { backgroundColor: theme.boxColor }]} testID="page-details">
        <ViewDataRow label={gettext('Page name')} value={page.name} skipSeparator />
        <HorizontalSeparator />
        <EmployeePickerField
          viewMode
          noIcon
          navigation={navigation}
          selected={page.members ?? []}
          label={gettext('Members')}
          previewScreenName={SELECTED_LIST_VIEW_SCREEN_NEWSFEED}
          testID="page-members"
        />
        <HorizontalSeparator />
        <SwitchContainer>
          <View style={styles.labels}>
            <Label>{gettext('Require members to follow this page')}</Label>
            <StyledText noMargin>{gettext('Members won’t be able to unfollow it')}</StyledText>
          </View>
          <SwitchButton
            value={page.required === true}
            disabled
            accessibilityLabel={gettext('Require members to follow this page')}
            testID="page-required"
          />
        </SwitchContainer>
      </View>
    </ListContainer>
  );
}

/** "Edit" for those who may change the page: managers and its owner, on a page they may write on. */
function EditPageButton({ navigation }: { navigation: NavigationObject }): React.JSX.Element | null {
  // This hook has to stay above the early return, since React needs the same hooks to run in the
  // same order on each render.
  const user = useAppSelector(selectSignedInUser);
  const page = pageOf(navigation);
  // The right is judged from the live user but the route's copy of the page, so a change to the
  // user in the store is taken up here while a change to the page is not.
  if (!canEditPage(page, user)) return null;
  return (
    <HeaderTextButton
      fontSize={16}
      onPress={() => navigation.navigate({ routeName: EDIT_PAGE, key: EDIT_PAGE, params: { pageId: page.id } })}
      testID="page-edit"
    >
      {gettext('Edit')}
    </HeaderTextButton>
  );
}

/** A page's settings, read-only, as it was when opened. */
export const PageDetailsScreen = Object.assign(PageDetailsScreenBody, {
  navigationOptions: ({ navigation }: OptionsBuilderArgs) => ({
    title: pageOf(navigation)?.name,
    // The button is a component and not a check made in this builder: the builder is a plain
    // function, which cannot use the store's hooks, while a component redraws by itself when the
    // user changes.
    headerRight: () => <EditPageButton navigation={navigation} />,
  }),
});

/**
 * The labels may shrink because React Native does not shrink a view by default: a long translation
 * then wraps beside the switch instead of pushing it out of the row. The row stays 64 high however
 * many lines the text takes.
 */
const styles = StyleSheet.create({
  section: { paddingLeft: 16 },
  switchRow: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 16,
  },
  labels: { flexShrink: 1 },
});
