/*
 * Shows the current system role as a pressable row and, in a modal over a dimmed backdrop, a
 * switch for each role. The role itself lives in the form input passed in: the row's label, the
 * highlighted option and the switch positions are derived from input.value, and a switch reports
 * back through input.onChange. The local state holds just whether the modal is open, so choosing a
 * role does not close it; the backdrop, the × button and the system's close request do.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SwitchButton } from '@/src/common/components/fields/pickers';
import type { FieldInput } from '@/src/common/components/fields/types';
import { StyledText } from '@/src/common/components/ui';
import { useTheme } from '@/src/core/theme';
import { gettext, gettextNoop } from '@/src/core/translation';
import { roleLabel } from '../employeeViewRules';

/**
 * The array order is the order of the options on screen. Each entry is also a key of
 * SYSTEM_ROLES_DESCRIPTION and the exact value written to the form, so a role added here needs a
 * description there too.
 */
const ROLES = ['admin', 'manager', 'user'] as const;

// English texts; the picker translates them when it shows them.
export const SYSTEM_ROLES_DESCRIPTION: Readonly<Record<'admin' | 'manager' | 'user', string>> = Object.freeze({
  admin: gettextNoop(
    'Have full access to the company settings, labor cost, employees and locations. They can create shift schedules and manage shift exchange requests and tasks in all locations.',
  ),
  manager: gettextNoop(
    'Can communicate with employees, create shift schedules and manage shift exchange requests and tasks within their locations.',
  ),
  user: gettextNoop('Can communicate with coworkers and manage their shift schedules and tasks.'),
});

/** The system role: a row that opens the three roles, each switched on to become the value; the current one stays on. */
export function RolePickerField({ input, locked = false }: { input: FieldInput; locked?: boolean }): React.JSX.Element {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The inner Pressable has no handler, yet it is needed: it takes the presses made inside the
  // window, which would otherwise reach the backdrop and close the modal. A locked field still
  // opens, with its switches disabled, so the descriptions stay readable.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.row}
        testID="role-picker"
      >
        <StyledText noMargin style={styles.grow}>
          {gettext('System role')}
        </StyledText>
        <StyledText noMargin>{roleLabel(input.value)}</StyledText>
      </TouchableOpacity>
      <Modal transparent visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="role-picker-backdrop">
          <Pressable style={styles.window}>
            <View style={styles.heading}>
              <StyledText noMargin style={styles.grow}>
                {gettext('System roles')}
              </StyledText>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={gettext('Close')}
                onPress={() => setOpen(false)}
              >
                <StyledText noMargin>×</StyledText>
              </TouchableOpacity>
            </View>
            {ROLES.map((role) => {
              // With 'manager' as the value, this is true for the manager option alone. An empty
              // or unknown value matches no option, which leaves the three switches off.
              const current = input.value === role;
              return (
                <View
                  key={role}
                  style={[
                    styles.option,
                    {
                      backgroundColor: current ? theme.headerColor : theme.bgLight,
                      borderTopColor: theme.separatorColor,
                    },
                  ]}
                >
                  <View style={styles.grow}>
                    <StyledText noMargin color={current ? theme.brand : undefined}>
                      {roleLabel(role)}
                    </StyledText>
                    <StyledText noMargin fontSize={13}>
                      {gettext(SYSTEM_ROLES_DESCRIPTION[role])}
                    </StyledText>
                  </View>
                  <SwitchButton
                    value={current}
                    disabled={locked || current}
                    aria-label={roleLabel(role)}
                    onValueChange={(on: boolean) => {
                      // Switching off is ignored, because the field has no "no role" value. With
                      // 'user' current, switching 'manager' on calls onChange('manager'); the
                      // 'user' switch goes off once the form passes the new value back.
                      if (on) input.onChange(role);
                    }}
                    testID={`role-${role}`}
                  />
                </View>
              );
            })}
          </Pressable>
        </Pressable>
      </Modal>
    </>
  );
}

/**
 * The window's hidden overflow clips the coloured option backgrounds to its rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: 'white' },
  grow: { flex: 1 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  window: { backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  option: { flexDirection: 'row', alignItems: 'center', padding: 16, borderTopWidth: StyleSheet.hairlineWidth },
});
