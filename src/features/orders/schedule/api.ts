import {
  ask,
  HttpClient,
  OrderActionReply,
  OrderRequest,
  serverApi,
  type AssignmentCallBody,
  type Read,
  type UpdateScheduleBody,
  withToken,
} from '../../../core/api';

type ActionReply = Read<typeof OrderActionReply>;

// The order's call: a new day and slot for it, and the call itself, which the back end places.
export const orderScheduleApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    orderReschedule: build.mutation<ActionReply, UpdateScheduleBody>({
      query: (body) =>
        ask((token) => OrderRequest.assignmentUpdateSchedule(token, body), OrderActionReply),
    }),
    orderStartCall: build.mutation<ActionReply, AssignmentCallBody>({
      // Not one of the order's request objects: the card posts it through the client itself.
      query: (body) =>
        ask(
          (token) => HttpClient.post(withToken('assignment/call', token), body),
          OrderActionReply,
        ),
    }),
  }),
});

export const { useOrderRescheduleMutation, useOrderStartCallMutation } = orderScheduleApi;
