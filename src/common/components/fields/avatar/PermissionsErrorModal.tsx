/*
 * Shows a modal with an icon, a title, a message and a footer that leads to the app settings. It
 * keeps no open state of its own: open and the footer's close callback both go to the
 * ModalComponent instance caught by the ref. The owner calls open through a reference and passes
 * the texts as properties.
 */
import React from 'react';
import { gettext } from '@/src/core/translation';
import { withTheme, type AppTheme } from '@/src/core/theme';
import { ModalBody, ModalBox, ModalComponent, ModalIconRow, AnnouncementIcon } from '../../modals';
import { SettingsFooter } from '../../permissionsModal/SettingsFooter';
import { FontStyledText, StyledText } from '../../ui';

interface PermissionsErrorModalProps {
  title?: string;
  message?: string;
  iconComponent?: React.ReactNode;
}

/**
 * These stay untranslated here and go through gettext while rendering, so they follow the language
 * in use at that moment.
 */
const DEFAULT_PERMISSIONS_TITLE = 'Missing permissions';
const DEFAULT_PERMISSIONS_MESSAGE = 'Please allow access if you want to proceed.';

/** Explains a refused camera or photo access and offers the app's page in the system settings. */
class PermissionsErrorModalBase extends React.PureComponent<PermissionsErrorModalProps & { theme: AppTheme }> {
  private instance: ModalComponent | null = null;

  /**
   * As a class field this keeps one identity, so React does not detach and reattach the ref on
   * each render, as it would with an inline function.
   */
  setInstance = (instance: ModalComponent | null): void => {
    this.instance = instance;
  };

  open = (): void => {
    this.instance?.open();
  };

  /**
   * An empty string falls back to the default too, which matters because useAvatarField starts
   * with an empty title and message.
   */
  getMessage(): string {
    return this.props.message || gettext(DEFAULT_PERMISSIONS_MESSAGE);
  }

  render(): React.JSX.Element {
    const { title, iconComponent, theme } = this.props;
    return (
      <ModalComponent ref={this.setInstance} backdrop align="center" testID="permissions-error-modal">
        <ModalBox>
          <ModalBody>
            <ModalIconRow>{iconComponent ?? <AnnouncementIcon tone="red" />}</ModalIconRow>
            <FontStyledText
              style={{ fontSize: 18, lineHeight: 24, marginBottom: 10, color: theme.modalTitleTextColor }}
            >
              {title || gettext(DEFAULT_PERMISSIONS_TITLE)}
            </FontStyledText>
            <StyledText noMargin fontSize={18}>
              {this.getMessage()}
            </StyledText>
          </ModalBody>
          <SettingsFooter close={() => this.instance?.close()} testID="permissions" lineHeight={16} />
        </ModalBox>
      </ModalComponent>
    );
  }
}

/**
 * The type shares its name with the component below, so useRef<PermissionsErrorModal> describes
 * the instance with its open method.
 */
export type PermissionsErrorModal = PermissionsErrorModalBase;
export const PermissionsErrorModal = withTheme<
  PermissionsErrorModalProps & { theme: AppTheme },
  PermissionsErrorModalBase
>(PermissionsErrorModalBase);
