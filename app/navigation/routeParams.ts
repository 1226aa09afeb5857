import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AgreementData } from '../agreement/agreementRecords';
import type { CaptureTarget } from '../platform/viewCapture';
import type { PostModel } from '../community/postModel';
import type { ScreenOrigin } from './ScreenOrigin';

/** The kind of pending requests a "ConnectRequest" screen lists. */
export type ConnectRequestType = 'friend_requests' | 'roommate_requests';

/** What a chat thread needs of its conversation when it opens. */
export type ChatThreadConversation = {
  id: number;
  /** The signed-in user's membership; the first entry's `status` "active" marks an active conversation. */
  currentUser?: { status?: string }[];
};

/** One entry of a multi-select answer, edited by "AddInterests". */
export type InterestEntry = { id: number; value: string; userId?: number };

export type AddInterestsResult = { isFrom: ScreenOrigin; list: InterestEntry[]; listKey: string };

/** A server-managed page as "StaticContent" shows it. */
export type StaticContentPage = {
  type?: string;
  title?: string;
  description?: string;
  content?: string;
  youtubeVideoUrl?: string;
};

export type StaticContentParams = {
  isOpenForUELA?: boolean;
  staticContent?: StaticContentPage;
  isFrom?: ScreenOrigin;
};

export type ViewProfileParams = { isFrom: ScreenOrigin; userId?: number | null; userName?: string };

export type HomeDrawerParamList = {
  Matches: undefined;
  Community: undefined;
  Announcement: undefined;
  Profile: undefined;
  Friends: undefined;
  ChatList: undefined;
  Notification: undefined;
  ActivityLog: undefined;
  Settings: undefined;
};

/** The home stack: the drawer first, every detail screen pushed over it. */
export type HomeStackParamList = {
  DrawerRoutes: NavigatorScreenParams<HomeDrawerParamList> | undefined;
  MatchInfo: undefined;
  ConnectRequest: { type: ConnectRequestType };
  MyFriends: { isFrom: ScreenOrigin };
  MyRoommates: { isFrom: ScreenOrigin };
  RoommateAgreement: { isFrom: ScreenOrigin; agreementId?: number | null };
  ChatThread: { title: string[]; conversation: ChatThreadConversation };
  NewConversation: undefined;
  ViewProfile: ViewProfileParams;
  UpdateProfile: { isFrom?: ScreenOrigin; updateProfile?: boolean } | undefined;
  AddInterests: {
    list: InterestEntry[];
    listKey: string;
    title: string;
    /** Also told of the edited list, when given; the form's box takes it by `listKey`. */
    callbackFunction?: (result: AddInterestsResult) => void;
  };
  Questionnaire: { isFrom?: ScreenOrigin } | undefined;
  /** Without the agreement (an address alone), the screen loads the student's own. */
  AgreementDetails: { agreementData?: AgreementData; viewShotRef?: CaptureTarget } | undefined;
  Community: undefined;
  /** Without params (an address alone), a new post. */
  CreatePost: { isEditPost: boolean; postFeed?: PostModel; postCreatedSuccessfully?: () => void } | undefined;
  Comments: { postId: number; postType?: string; callback?: () => void };
  ReportContent: { postId: number; callback?: () => void };
  SinglePost: { postId: number; postType?: string; isFrom: ScreenOrigin };
  SeeLikes: { postId: number; postType?: string };
  StaticContent: StaticContentParams | undefined;
};

export type HomeStackRouteName = keyof HomeStackParamList;
