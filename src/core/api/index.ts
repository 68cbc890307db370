// The one place screens reach the REST API from.
export { HttpClient, HttpFailure } from './HttpClient';
export type { HttpOptions, HttpReply, ResponseEnvelope, UploadProgress } from './HttpClient';
export { isCallbackAllowed, withToken } from './address';
export { isWaitingForConnection, useWaitingForConnection } from './connectionWatch';
export type { Token, Value } from './address';
export type { Pending, ProgressCallback } from './send';
export type * from './types';
export { serverApi, serverErrorMessage } from './serverApi';
export type { ServerCall, ServerError } from './serverApi';
export { ask, askAnyCode } from './ask';
export { askFor, refusalOf } from './askFor';
export { askList, listOutcome, nextAsk, PAGED } from './lists';
export type { Asked, Page } from './lists';
export { onlyData, useOwnEntry } from './ownEntry';
export { sendOnce } from './sendOnce';
export { useWhileOpen } from './useWhileOpen';

export { AskLogRequest } from './requests/AskLogRequest';
export { AuthRequest } from './requests/AuthRequest';
export { BlogRequest } from './requests/BlogRequest';
export { CallLogRequest } from './requests/CallLogRequest';
export { ChallanRequest } from './requests/ChallanRequest';
export { ChatRequest } from './requests/ChatRequest';
export { DashboardRequest } from './requests/DashboardRequest';
export { NotificationRequest } from './requests/NotificationRequest';
export { OrderRequest } from './requests/OrderRequest';
export { PaymentListRequest } from './requests/PaymentListRequest';
export { PaymentRequest } from './requests/PaymentRequest';
export { ProductRequest } from './requests/ProductRequest';
export { ProfileRequest } from './requests/ProfileRequest';
export { TalkToLawyerRequest } from './requests/TalkToLawyerRequest';
export { TransactionRequest } from './requests/TransactionRequest';
export { VTCHistoryRequest } from './requests/VTCHistoryRequest';

export { toMultipartForm } from './multipart';
export type { FormPart, UploadFile } from './multipartTypes';

export {
  field,
  failureMessage,
  isRecord,
  NO_REPLY_MESSAGE,
  parseReply,
  read,
  REFUSED_MESSAGE,
  reply,
} from './reader';
export type { Outcome, Read, ReplySchema, Schema, Shape } from './reader';

export * from './replies/account';
export * from './replies/blogs';
export * from './replies/calls';
export * from './replies/catalogue';
export * from './replies/challans';
export * from './replies/chat';
export * from './replies/checkout';
export * from './replies/credits';
export * from './replies/dashboard';
export * from './replies/enquiries';
export * from './replies/home';
export * from './replies/lawyerProfile';
export * from './replies/lawyers';
export * from './replies/payment';
export * from './replies/orders';
