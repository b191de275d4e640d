// Account requests: sign-up, seller application, sign-in, password recovery, profile and status.
import { api, pathWith, type ApiResult } from './api';
import { endPoints, requestType } from './endPoints';
import type {
  AccountStatusRequest,
  ProfileUpdate,
  RegisterRequest,
  ResetPasswordRequest,
  SellerApplication,
  SignInRequest,
  SocialSignInRequest,
} from './records/customer';

/** The password goes as typed; the e-mail without surrounding white space. */
export const registerUser = (body: RegisterRequest): ApiResult =>
  api(endPoints.registermobileUser, { ...body, email: body.email.trim() }, requestType.POST);

export const regiterAsSeller = (body: SellerApplication): ApiResult =>
  api(endPoints.sellerRegister, body, requestType.POST);

export const loginUser = (body: SignInRequest): ApiResult => api(endPoints.loginuser, body, requestType.POST);

export const socialLoginUser = (body: SocialSignInRequest): ApiResult =>
  api(endPoints.socialLogin, body, requestType.POST);

export const handleSentOTP = (email: string): ApiResult =>
  api(endPoints.forgotPasswordmobile, { email }, requestType.POST);

export const handleSendCode = (email: string): ApiResult =>
  api(endPoints.sendCode, { email: email.trim() }, requestType.POST);

export const resetUserPassword = (body: ResetPasswordRequest): ApiResult =>
  api(endPoints.resetPassword, body, requestType.POST);

/** The backend knows the customer by the token header: the id is not sent. */
export const updateProfileById = (_userId: string, body: ProfileUpdate): ApiResult =>
  api(endPoints.updateProfile, body, requestType.PUT);

export const updateReseller = (id: string, body: Record<string, unknown>): ApiResult =>
  api(pathWith(endPoints.updateResellerStatus, id), body, requestType.PUT);

/** The customer's record; its `WalletAmount` is the wallet balance. */
export const getUserProfile = (userId: string): ApiResult =>
  api(pathWith(endPoints.getDetailsById, userId), undefined, requestType.GET);

export const deleteAccount = (body: AccountStatusRequest): ApiResult =>
  api(endPoints.UpdateUserStatus, body, requestType.PUT);
