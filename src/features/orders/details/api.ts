import {
  ask,
  askFor,
  AssignmentDetailsReply,
  AssignmentLawyerDetailsReply,
  ChatRequest,
  OrderActionReply,
  OrderRequest,
  serverApi,
  toMultipartForm,
  type AssignmentDetails,
  type AssignmentLawyerFigures,
  type ChangeReadStatusBody,
  type DocumentDeleteBody,
  type FormPart,
  type Id,
  type MarkAsCompleteBody,
  type ProgressCallback,
  type Read,
} from '../../../core/api';

/**
 * An order named as its details request needs it. `round` counts the reloads since the screen
 * opened: each is a request of its own, also while another is on its way, and only the latest
 * round's reply is shown.
 */
export type OrderAsk = { orderType: string; orderId: Id; round: number };

/** A document's form, sent with the progress of its upload. */
export type DocumentUpload = { parts: FormPart[]; onProgress?: ProgressCallback };

type ActionReply = Read<typeof OrderActionReply>;

// One order and what its tabs change: the record (asked at every opening, read whatever the
// code), the lawyer's figures, the completion, the chat's read mark and the documents.
export const orderDetailsApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    orderDetails: build.query<AssignmentDetails, OrderAsk>({
      queryFn: ({ orderType, orderId }, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask(
            (token) => OrderRequest.assignmentDetails(token, orderType, orderId),
            AssignmentDetailsReply,
          ),
          (reply) => reply.assignment_details,
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    orderLawyerFigures: build.query<AssignmentLawyerFigures, Id>({
      queryFn: (lawyerId, _api, _extra, baseQuery) =>
        askFor(
          baseQuery,
          ask(
            (token) => OrderRequest.assignmentLawyerDetails(token, lawyerId),
            AssignmentLawyerDetailsReply,
          ),
          (reply) => reply,
          { anyCode: true },
        ),
      keepUnusedDataFor: 0,
    }),
    orderMarkComplete: build.mutation<ActionReply, MarkAsCompleteBody>({
      query: (body) => ask((token) => OrderRequest.markAsComplete(token, body), OrderActionReply),
    }),
    orderChatRead: build.mutation<ActionReply, ChangeReadStatusBody>({
      query: (body) => ask((token) => ChatRequest.changeReadStatus(token, body), OrderActionReply),
    }),
    orderDocumentAdd: build.mutation<ActionReply, DocumentUpload>({
      query: ({ parts, onProgress }) =>
        ask(
          async (token) =>
            OrderRequest.assignmentDocumentAdd(token, await toMultipartForm(parts), onProgress),
          OrderActionReply,
        ),
    }),
    orderDocumentEdit: build.mutation<ActionReply, DocumentUpload>({
      query: ({ parts, onProgress }) =>
        ask(
          async (token) =>
            OrderRequest.assignmentDocumentUpdate(token, await toMultipartForm(parts), onProgress),
          OrderActionReply,
        ),
    }),
    orderDocumentDelete: build.mutation<ActionReply, DocumentDeleteBody>({
      query: (body) => ask((token) => OrderRequest.documentDelete(token, body), OrderActionReply),
    }),
  }),
});

export const {
  useOrderDetailsQuery,
  useOrderLawyerFiguresQuery,
  useOrderMarkCompleteMutation,
  useOrderChatReadMutation,
  useOrderDocumentAddMutation,
  useOrderDocumentEditMutation,
  useOrderDocumentDeleteMutation,
} = orderDetailsApi;
