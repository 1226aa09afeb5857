import type { RouteContext } from '../server';
import agreementRoutes from './agreement';
import agreementAnswerRoutes from './agreementAnswer';
import answerRoutes from './answer';
import authRoutes from './auth';
import commentRoutes from './comment';
import communityPageRoutes from './communityPages';
import contactUsRoutes from './contactUs';
import conversationRoutes from './conversation';
import fileRoutes from './file';
import genderRoutes from './gender';
import logRoutes from './log';
import messageRoutes from './message';
import notificationRoutes from './notification';
import objectRoutes from './objects';
import passwordRoutes from './password';
import postRoutes from './post';
import relationRoutes from './relation';
import spamRoutes from './spam';
import ssoRoutes from './sso';
import staticContentRoutes from './staticContent';
import supportPageRoutes from './supportPages';
import universityRoutes from './university';
import userRoutes from './user';

// One module per API path (its first part names the file), each adding its own routes; `objects`,
// `sso` and `supportPages` serve the object store's, the sign-on page's and the help desk's addresses outside the API.
export const routeModules: ((ctx: RouteContext) => void)[] = [
  authRoutes,
  passwordRoutes,
  contactUsRoutes,
  universityRoutes,
  ssoRoutes,
  userRoutes,
  relationRoutes,
  genderRoutes,
  notificationRoutes,
  logRoutes,
  conversationRoutes,
  messageRoutes,
  staticContentRoutes,
  answerRoutes,
  agreementRoutes,
  agreementAnswerRoutes,
  fileRoutes,
  postRoutes,
  commentRoutes,
  spamRoutes,
  communityPageRoutes,
  supportPageRoutes,
  objectRoutes,
];
