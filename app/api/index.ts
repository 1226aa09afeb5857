export { AuthApis } from './AuthApis';
export type { ContactUsForm, PasswordSetRequest, SignInRequest, UpdateProfileRequest } from './AuthApis';
export { CommonApi } from './CommonApi';
export type { UploadFolder } from './CommonApi';
export { HomeApi } from './HomeApi';
export type { PageQuery } from './HomeApi';
export { StaticContentType } from './StaticContentType';
export type { StaticContentModel } from './StaticContentType';
export { UniApi } from './UniApi';
