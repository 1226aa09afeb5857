// Choice controls
export { AppSwitch, type AppSwitchProps } from './AppSwitch';
export { CheckBoxGroup, type CheckBoxGroupProps } from './CheckBoxGroup';
export { CheckBoxItem, type CheckBoxItemProps } from './CheckBoxItem';
export { DIRECTION_TYPE, type ChoiceEntry } from './choiceTypes';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';

// Dropdown
export { AppDropdown, type AppDropdownProps } from './AppDropdown';
export { DropdownModal, type DropdownItem, type DropdownModalProps } from './DropdownModal';

// Pop-ups and bold-marked text
export { ConfirmAlert, InfoAlert, type ConfirmAlertProps, type InfoAlertProps } from './Alerts';
export { AppPopUp, type AppPopUpProps, type PopUpAction } from './AppPopUp';
export { LabelHtml, splitBoldMarks, type LabelHtmlProps } from './LabelHtml';

// Chip bar and segmented control
export {
  BottomBreadCrumbs,
  BottomBreadCrumbsItem,
  type BottomBreadCrumbsItemProps,
  type BottomBreadCrumbsProps,
  type BreadCrumbEntry,
} from './BottomBreadCrumbs';
export { SegmentedControl, type SegmentedControlProps, type SegmentItem } from './SegmentedControl';

// Message bar, search bar and the after-render hook
export { ItemSuggestion, type ItemSuggestionProps, type SuggestedPerson } from './ItemSuggestion';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { useAfterRenderEffect } from './useAfterRenderEffect';
export { WriteMessage, type WriteMessageProps } from './WriteMessage';

// Progress, relative time and the person header
export { AnnouncementHeader, type AnnouncementHeaderProps } from './AnnouncementHeader';
export { AppProgressBar, type AppProgressBarProps } from './AppProgressBar';
export { ContinuousProgress, type ContinuousProgressProps } from './ContinuousProgress';
export { PrettyTimeFormat } from './PrettyTimeFormat';
