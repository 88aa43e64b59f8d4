/*
 * Shows the organisations as radio rows in a modal and reports either a chosen id or a
 * cancellation to the caller. The modal's open state has two sources: the isOpen prop, and the
 * direct close calls made through the modal ref when a row or the cancel button is pressed. The
 * list's height is kept in state and worked out from the number of organisations whenever a new
 * array arrives.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { BaseText } from '@/kevra-sdk/components/typography';
import { HorizontalSeparator, SingleTouchable, StyledText } from '@/src/common/components';
import { CheckmarkIcon } from '@/src/common/components/icons';
import { ModalComponent } from '@/src/common/components/modals';
import { withTheme, type WithThemeProps } from '@/src/core/theme';
import { gettext } from '@/src/core/translation';
import type { SelectableOrg } from '@/src/authentication';
import { MIN_LIST_HEIGHT, ORG_ROW_HEIGHT, orgListHeight } from './orgPickerHeight';

export interface OrgPickerProps {
  orgs: SelectableOrg[];
  isOpen: boolean;
  onProceed: (orgId: SelectableOrg['value'], clearStore: boolean) => void;
  onCancel?: () => void;
  cancelLabel?: string;
  clearStore?: boolean;
  /** The organisation the user is in now, marked in the list; none while signing in. */
  currentOrgId?: SelectableOrg['value'] | null;
}

interface State {
  height: number;
}

/**
 * "Select company": the account's organisations in a modal. It follows `isOpen` both ways, so a
 * logout from elsewhere closes it rather than leaving it over a cleared store.
 */
export class OrgPickerBase extends React.PureComponent<OrgPickerProps & WithThemeProps, State> {
  /**
   * The minimum of 129 px holds two rows of 64 and the separator between them.
   */
  state: State = { height: MIN_LIST_HEIGHT };

  readonly modal = React.createRef<ModalComponent>();
  private readonly maxWindowHeight = Dimensions.get('window').height;

  componentDidUpdate(previous: OrgPickerProps): void {
    // The array is compared by identity, so a list changed in place would not be measured again.
    // The check also ends the cycle: setState brings another update, but with the same orgs, so it
    // stops there. An emptied list goes back to 129 px.
    if (previous.orgs !== this.props.orgs) {
      this.setState({ height: orgListHeight(this.props.orgs.length, this.maxWindowHeight) });
    }
  }

  /**
   * The modal is closed before the caller hears of the choice, so it does not wait for isOpen to
   * change. Every call reports a choice; holding back a quick second tap is left to whatever calls
   * this. An omitted clearStore is passed on as false.
   */
  choose = (orgId: SelectableOrg['value']): void => {
    this.modal.current?.close();
    this.props.onProceed(orgId, Boolean(this.props.clearStore));
  };

  /**
   * Closes at once even if the caller leaves isOpen true; a caller without onCancel still gets a
   * closed modal.
   */
  cancel = (): void => {
    this.modal.current?.close();
    this.props.onCancel?.();
  };

  render(): React.JSX.Element {
    // The default label applies only when cancelLabel is undefined. An empty string is kept and
    // gives a button that still works but has no text.
    const { orgs, isOpen, theme, cancelLabel = gettext('Log out'), currentOrgId } = this.props;
    return (
      <ModalComponent
        ref={this.modal}
        isOpen={isOpen}
        openOnInit={isOpen}
        align="center"
        onRequestClose={() => this.props.onCancel?.()}
        testID="org-picker"
      >
        <View style={[styles.card, { backgroundColor: theme.boxColor }]}>
          <View style={styles.header}>
            <BaseText bold fontSize={16} textAlign="center">
              {gettext('Select company')}
            </BaseText>
          </View>
          <View style={{ height: this.state.height, backgroundColor: theme.bgLight }}>
            <HorizontalSeparator />
            <ScrollView>
              {orgs.map((org) => {
                // A missing id, undefined or null, marks no row. The comparison is strict, so the
                // text '202' would not mark the organisation with the number 202.
                const current = currentOrgId !== undefined && currentOrgId !== null && org.value === currentOrgId;
                return (
                  <View key={String(org.value)}>
                    {/* One choice among the organisations: the current one is checked. */}
                    <SingleTouchable
                      onPress={() => this.choose(org.value)}
                      style={[styles.row, { backgroundColor: theme.boxColor }]}
                      accessibilityRole="radio"
                      accessibilityState={{ checked: current }}
                      aria-checked={current}
                      testID={`org-row-${org.value}`}
                    >
                      <StyledText
                        noMargin
                        bold={current}
                        themeColor={current ? 'brand' : 'mainTextColor'}
                        style={styles.label}
                      >
                        {org.label}
                      </StyledText>
                      {current ? <CheckmarkIcon color={theme.brand} size={18} /> : null}
                    </SingleTouchable>
                    <HorizontalSeparator />
                  </View>
                );
              })}
            </ScrollView>
            <HorizontalSeparator />
          </View>
          <View style={[styles.buttonRow, { backgroundColor: theme.boxColor }]}>
            <SingleTouchable onPress={this.cancel} style={styles.button} testID="org-picker-cancel">
              {cancelLabel ? (
                <BaseText fontSize={12} themeColor="dangerLabelColor">
                  {cancelLabel.toUpperCase()}
                </BaseText>
              ) : null}
            </SingleTouchable>
          </View>
        </View>
      </ModalComponent>
    );
  }
}

/**
 * A ref on the themed component reaches the OrgPickerBase instance, which is how the tests get at
 * its modal.
 */
export const OrgPicker = withTheme<OrgPickerProps & WithThemeProps, OrgPickerBase>(OrgPickerBase);

/**
 * Rows take their height from the same constant that orgListHeight multiplies by; a different
 * value here would make the computed list height wrong.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 24, borderRadius: 4, overflow: 'hidden' },
  header: { paddingVertical: 16 },
  row: { height: ORG_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  label: { flex: 1 },
  buttonRow: { borderRadius: 4 },
  button: { height: 46, alignItems: 'center', justifyContent: 'center' },
});
