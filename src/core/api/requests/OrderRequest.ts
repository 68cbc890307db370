/*
 * Reads orders and sends the changes made to them. Filters travel in the query, ids in the path,
 * and changes in a body or, for documents, in an uploaded form. The functions keep no order data,
 * so a caller that changes an order must refresh what it shows.
 */
import { path, withToken, type Token } from '../address';
import { get, post, upload, type ProgressCallback } from '../send';
import type {
  AssignmentDocumentForm,
  DocumentDeleteBody,
  FeedbackPayload,
  Id,
  ListPaging,
  MarkAsCompleteBody,
  OrderFilter,
  UpdateScheduleBody,
} from '../types';

/** Orders (assignments on the server), their documents, reviews and schedule. */
export const OrderRequest = {
  // The whole list in one reply: no page in the path.
  assignmentList: (token: Token, filter: OrderFilter, paging: ListPaging) =>
    get(
      withToken('assignment-list', token, {
        order_status: filter.orderStatus,
        order_time: filter.orderTime,
        search_value: paging.search,
      }),
    ),
  // The order type is part of the address, so the caller needs it as well as the id.
  assignmentDetails: (token: Token, orderType: string, orderId: Id) =>
    get(withToken(path`assignment-details/${orderType}/${orderId}`, token)),
  assignmentLawyerDetails: (token: Token, lawyerId: Id) =>
    get(withToken(path`assignment/lawyer-details/${lawyerId}`, token)),
  assignmentSendFeedback: (token: Token, body: FeedbackPayload) =>
    post(withToken('assignment/send-feedback', token), body),
  // Goes through upload rather than post so that onProgress can be passed along; it is undefined
  // when the caller leaves it out.
  assignmentDocumentAdd: (
    token: Token,
    form: AssignmentDocumentForm,
    onProgress?: ProgressCallback,
  ) => upload(withToken('assignment/add-document', token), form, onProgress),
  // Takes the same form type as assignmentDocumentAdd, so the compiler cannot tell an edit from an
  // add; only the endpoint differs.
  assignmentDocumentUpdate: (
    token: Token,
    form: AssignmentDocumentForm,
    onProgress?: ProgressCallback,
  ) => upload(withToken('assignment/edit-document', token), form, onProgress),
  documentDelete: (token: Token, body: DocumentDeleteBody) =>
    post(withToken('assignment/delete-document', token), body),
  markAsComplete: (token: Token, body: MarkAsCompleteBody) =>
    post(withToken('mark-as-complete', token), body),
  assignmentUpdateSchedule: (token: Token, body: UpdateScheduleBody) =>
    post(withToken('assignment/update-schedule-call-date-time', token), body),
} as const;
