// The community screens share the post card, its attachments and the feed's rules: loaded through
// this one module, they arrive together as one chunk instead of weighing on the first bundle.
export { AnnouncementController } from '@/screens/community/AnnouncementController';
export { CommentsController } from '@/screens/community/CommentsController';
export { CommunityController } from '@/screens/community/CommunityController';
export { CreatePostController } from '@/screens/community/CreatePostController';
export { ReportContentController } from '@/screens/community/ReportContentController';
export { SeeLikesController } from '@/screens/community/SeeLikesController';
export { SinglePostController } from '@/screens/community/SinglePostController';
