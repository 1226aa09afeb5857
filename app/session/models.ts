/** A stored file reference: profile pictures, file answers, post photos. */
export interface FileModel {
  fileURL: string;
  originalName?: string;
}

/** The tokens of one signed-in session; `expiresIn` is the access token's expiry as a date-time text. */
export interface Authentication {
  accessToken: string;
  refreshToken: string;
  expiresIn: string;
}

/** The server's profile record, plus the device-only licence flag. */
export interface ProfileModel {
  id?: number;
  email?: string;
  secondaryEmail?: string | null;
  firstName?: string;
  lastName?: string;
  roleTitle?: string;
  about?: string | null;
  profilePicture?: FileModel | null;
  agreementId?: number | null;
  matchGroupId?: number | null;
  matchGroupName?: string | null;
  floorPlanRoomId?: number | null;
  floorPlanName?: string | null;
  roomTypeName?: string | null;
  welcomeVideoStatus?: string;
  questionnaireStatus?: string;
  profileCompletedAt?: string | null;
  totalQuestions?: number;
  totalQuestionsAnswered?: number;
  totalProfileQuestions?: number;
  totalProfileQuestionsAnswered?: number;
  /** The server-defined profile form with the user's answers; its shape belongs to the form engine. */
  sections?: unknown[];
  /** Kept only on the device: the licence agreement has been accepted. Never sent to the server. */
  isOpenForUELA?: boolean;
}

/** The signed-in user as stored whole in the credential store. A null field still counts as present. */
export interface UserModel {
  authentication?: Authentication | null;
  profile?: ProfileModel | null;
}

/** A university (tenant) as listed and as stored under "uni_data". */
export interface UniModel {
  id?: number;
  title?: string;
  city?: string;
  state?: string;
  subdomain: string;
  ssoMethod?: string;
  interfaceColor?: string;
  primaryColorLight?: string;
  primaryColorDark?: string;
  secondaryColorLight?: string;
  secondaryColorDark?: string;
  isPrimaryCustom?: number;
  isSecondaryCustom?: number;
  mainLogo?: FileModel | null;
  profilePicture?: FileModel | null;
  images?: FileModel[];
  chatFeature?: number;
  socialFeedFeature?: number;
  roommateAgreementFeature?: number;
  allowDisplayProfiles?: number;
  displayMatch?: number;
}
