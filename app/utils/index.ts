export { AppLog } from './AppLog';
export { DateUtils } from './DateUtils';
export { ENumericBoolean, EWelcomeFlowStatus, TruncateEnum } from './enums';
export { iframePattern, loginRegx, pattern } from './patterns';
export { getName, getSubtitle, profileCompletedPercentage } from './profile';
export { listContentContainerStyle, listItemSeparator, shadowStyleProps } from './styles';
export { capitalizeWords, parameterizedString, truncateString } from './text';
export { JUST_NOW, PrettyTimeFormat, timeAgo } from './relativeTime';
export { delay, timeout } from './wait';
