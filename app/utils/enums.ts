// The server's 0/1 flags.
export enum ENumericBoolean {
  FALSE = 0,
  TRUE = 1,
}

// Status of the welcome video and of the questionnaire in a profile.
export enum EWelcomeFlowStatus {
  PENDING = 'pending',
  SKIPPED = 'skipped',
  COMPLETED = 'completed',
}

// Lengths for truncateString.
export enum TruncateEnum {
  SHORT = 11,
  MEDIUM = 15,
  LONG = 20,
}
