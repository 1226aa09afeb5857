// Memo rule, labels, icon box and university logo
export {
  AppImageBackground,
  CONTAINER_TYPES,
  type AppImageBackgroundProps,
  type ContainerType,
} from './AppImageBackground';
export { AppLabel, TEXT_TYPE, type AppLabelProps, type LabelWeight, type TextType } from './AppLabel';
export { HtmlText, type HtmlTextProps } from './HtmlText';
export type { IconRenderer } from './IconRenderer';
export {
  optimizedMemo,
  optimizedMemoWithStyleProp,
  propsMatcher,
  type MemoControlProps,
} from './optimizedMemo';
export { UniLogo, type UniLogoProps } from './UniLogo';

// Form widgets
export { AppForm, type AppFormProps } from './AppForm';
export { AppFormField, type AppFormFieldProps } from './AppFormField';
export { AppFormFormSubmit, type AppFormFormSubmitProps } from './AppFormFormSubmit';
export { AppFormValidationLabel, type AppFormValidationLabelProps } from './AppFormValidationLabel';
export { AppInputField, type AppInputFieldProps } from './AppInputField';
export { SpannableText, type SpannableTextProps } from './SpannableText';

// Screen wrapper, button, heading and card
export { AppButton, BUTTON_TYPES, type AppButtonProps, type ButtonType } from './AppButton';
export { CardView, type CardViewProps } from './CardView';
export { HeadingWithText, type HeadingWithTextProps } from './HeadingWithText';
export { Screen, type ScreenProps } from './Screen';

// Paged list and its loading, empty and error states
export { AppErrorView, type AppErrorViewProps } from './AppErrorView';
export { AppLoadMore, type AppLoadMoreProps } from './AppLoadMore';
export { CenteredSpinner, type CenteredSpinnerProps } from './CenteredSpinner';
export { FlatListWithPb, type FlatListWithPbProps } from './FlatListWithPb';
export { ItemSeparator, type ItemSeparatorProps } from './ItemSeparator';
export { ProgressErrorView, type ProgressErrorViewProps } from './ProgressErrorView';

// Header widgets and the screen origin
export { Hamburger } from './Hamburger';
export { HEADER_KIND, type HeaderKind } from './headerRule';
export { HeaderLeftTextWithIcon, type HeaderLeftTextWithIconProps } from './HeaderLeftTextWithIcon';
export { HeaderRightTextWithIcon, type HeaderRightTextWithIconProps } from './HeaderRightTextWithIcon';
export { HeaderTitle, type HeaderTitleProps } from './HeaderTitle';
export { LEFT_CONTROL_ROOM } from './leftControlRoom';
export { LinkButton, type LinkButtonProps } from './LinkButton';
export { ScreenOrigin } from '@/app/navigation/ScreenOrigin';
export { useOriginHeader, type OriginHeaderOptions } from './useOriginHeader';

// Deferred rendering
export { useLazyLoadInterface } from './useLazyLoadInterface';

// Choice controls
export { AppSwitch, type AppSwitchProps } from './AppSwitch';
export { CheckBoxGroup, type CheckBoxGroupProps } from './CheckBoxGroup';
export { CheckBoxItem, type CheckBoxItemProps } from './CheckBoxItem';
export { DIRECTION_TYPE, type ChoiceEntry } from './choiceTypes';
export { RadioGroup, type RadioGroupProps } from './RadioGroup';
export { RangeSlider, THUMB_SIZE, type RangeSliderProps } from './RangeSlider';

// Dropdown
export { AppDropdown, type AppDropdownProps } from './AppDropdown';
export { DropdownModal, type DropdownItem, type DropdownModalProps } from './DropdownModal';

// Pop-ups and bold-marked text
export { ConfirmAlert, InfoAlert, type ConfirmAlertProps, type InfoAlertProps } from './Alerts';
export { AppPopUp, type AppPopUpProps } from './AppPopUp';
export { PopUpActionRows, type PopUpAction, type PopUpActionRowsProps } from './PopUpActionRows';
export { LabelHtml, type LabelHtmlProps } from './LabelHtml';

// Chip bar and segmented control
export {
  BottomBreadCrumbs,
  BottomBreadCrumbsItem,
  type BottomBreadCrumbsItemProps,
  type BottomBreadCrumbsProps,
  type BreadCrumbEntry,
} from './BottomBreadCrumbs';
export { SegmentedControl, type SegmentedControlProps, type SegmentItem } from './SegmentedControl';

// Message bar and search bar
export { ItemSuggestion, type ItemSuggestionProps, type SuggestedPerson } from './ItemSuggestion';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { useAfterRenderEffect } from './useAfterRenderEffect';
export { WriteMessage, type WriteMessageProps } from './WriteMessage';

// Progress, relative time and the person header
export { AnnouncementHeader, type AnnouncementHeaderProps } from './AnnouncementHeader';
export { AppProgressBar, type AppProgressBarProps } from './AppProgressBar';
export { ContinuousProgress, type ContinuousProgressProps } from './ContinuousProgress';
export { PrettyTimeFormat } from '@/app/utils/relativeTime';
