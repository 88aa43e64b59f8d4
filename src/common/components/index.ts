export {
  Box,
  DotSeparator,
  FlexRow,
  HorizontalSeparator,
  SeparatorWithText,
  StyledText,
  type BoxProps,
  type StyledTextProps,
} from './ui';
export { BlockButton, CenteredButtonRow, PRESS_GUARD_MS, SingleTouchable, type SingleTouchableProps } from './buttons';
export { CustomToasts } from './toasts';
export {
  ArrowRight,
  ColorDot,
  DisabledListItem,
  ListArrowRight,
  ListContainer,
  ListHeaderComponent,
  ListItemContent,
  PaddedRow,
  SectionContainer,
  SubListHeader,
  TouchableListItem,
  ViewDataRow,
  ViewRow,
  type ListContainerProps,
  type SectionContainerProps,
} from './lists';
export { Collapsible, CollapsibleChevron } from './collapsible';
export {
  FieldErrorText,
  FormRow,
  Input,
  isNewFieldInvalid,
  Label,
  NewTextInputField,
  PersonasField,
  TextField,
  TextInputField,
  ViewModeEmptyField,
  type FieldInput,
  type TextFieldProps,
} from './fields';
export { DictionaryEntry, DisplayDurationComponent, TranslateWithComponents } from './display';
export { PeopleIcon, PositionIcon, XIcon } from './icons';
export { SuggestionEmailLabel } from './SuggestionEmailLabel';
export {
  AnnouncementIcon,
  MODAL_BOX_MAX_WIDTH,
  ModalBody,
  ModalBox,
  ModalComponent,
  ModalFooter,
  ModalFooterButton,
  ModalIconRow,
} from './modals';
export { Modal, ModalButton, ModalButtons, ModalButtonsContainer } from './dialogs';
export { FadeIn, SlideUpPanel } from './slideUpPanel';
export { KeyboardAwareModal, type KeyboardAwareModalHandle } from './keyboard';
export { HeaderTextButton, useStatusBarColor } from './headers';
export { OptionsMenu, OptionsMenuComponent, PopupMenuModal, type MenuItem } from './menus';
export { BrandLoader, EmptyErrorScreen, ScreenBackground, ScreenLoader } from './loaders';
export {
  SwipeableRow,
  SwipeActionComponent,
  useSwipeableListItems,
  useSwipeRowDragged,
  type SwipeableHandle,
  type SwipeAction,
} from './swipe';
export { Avatar } from './avatars';
export { ShiftHeader } from './shiftHeader';
