import {
  ask,
  askList,
  AssignmentListReply,
  DashboardRequest,
  OrderActionReply,
  OrderRequest,
  serverApi,
  ServiceItemListReply,
  type Asked,
  type Assignment,
  type CorporateAssignmentBody,
  type FeedbackPayload,
} from '../../../core/api';
import type { ListItem } from '../../../ui/select';
import { withReview, type OrderQuery } from './orderListRules';

export const ordersListApi = serverApi.injectEndpoints({
  endpoints: (build) => ({
    // Each list request is an ask of its own: a refresh with the same query asks again.
    assignmentList: build.query<Assignment[], Asked<OrderQuery>>({
      keepUnusedDataFor: 0,
      query: ({ search, status }) =>
        askList(
          (token) =>
            OrderRequest.assignmentList(
              token,
              { orderStatus: status, orderTime: [] },
              // The whole list comes in one reply: no page is sent.
              { page: 1, paginate: 0, search },
            ),
          AssignmentListReply,
          (data) => data.assignment_list,
        ),
    }),
    // The services of the corporate package, asked at each opening of the "Add assignment" form.
    corporateServices: build.query<ListItem[], Asked<object>>({
      keepUnusedDataFor: 0,
      query: () =>
        askList(
          DashboardRequest.corporatePackageServiceItemList,
          ServiceItemListReply,
          (data) => data.service_item_list,
        ),
    }),
    addAssignment: build.mutation<{ message: string }, CorporateAssignmentBody>({
      query: (body) =>
        ask(
          (token) => DashboardRequest.corporatePackageAssignmentAdd(token, body),
          OrderActionReply,
        ),
    }),
  }),
});

export const { useAssignmentListQuery, useCorporateServicesQuery, useAddAssignmentMutation } =
  ordersListApi;

/** A review the server accepted, written into its order of the list on screen. */
export const reviewedOrder = (asked: Asked<OrderQuery>, payload: FeedbackPayload) =>
  ordersListApi.util.updateQueryData('assignmentList', asked, (orders) => {
    // Only the order reviewed is written, so no other card draws again.
    const at = orders.findIndex((order) => order.id === payload.product_id);
    if (at >= 0) orders[at] = withReview([orders[at]], payload)[0];
  });
