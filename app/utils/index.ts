export { AppLog } from './AppLog';
export { DateUtils } from './DateUtils';
export { ENumericBoolean, EWelcomeFlowStatus } from './enums';
export { iframePattern, loginRegx, pattern } from './patterns';
export { getName, getSubtitle, profileCompletedPercentage } from './profile';
export { listContentContainerStyle, listItemSeparator, shadowStyleProps } from './styles';
export { capitalizeWords } from './text';
export { JUST_NOW, PrettyTimeFormat, timeAgo } from './relativeTime';
