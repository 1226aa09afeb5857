// Phones carry the crash-report client in the app itself.
export {
  clearCrashReportUser,
  reportCrash,
  setCrashReportUser,
  startCrashReports,
} from './crashReportClient';
