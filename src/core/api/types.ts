// Arguments and bodies of the request functions. Bodies are the callers' records and go to the
// server as they are; the types name the fields the server reads.

/** A server id, as screens hold it (from a reply, or typed into a route parameter). */
export type Id = number | string;
/** Rupees, which the server sends as numbers or texts. */
export type Amount = number | string;
type JsonScalar = string | number | boolean | null;

/** The paging record of list screens; single functions read the optional fields too. */
export type ListPaging = {
  /** From 1. */
  page: number;
  paginate: number;
  /** "" for none. */
  search: string;
  type?: string;
  /** "YYYY-MM-DD", "" for no date. */
  startDate?: string;
  endDate?: string;
  callType?: string;
};

/** Multipart forms are built by the callers; the comment of each names its fields. */
export type MultipartForm = FormData;

// Sign-in and profile

export type LoginBody = {
  mobile: string;
  country_code: Id;
  /** "O" */
  login_with: string;
  device_fcm_id: string;
  email: string;
  /** "app" */
  device: string;
};

export type ValidateOtpBody = { user_id: Id; otp: string; device: string };

export type ReSendOtpBody = { mobile: string; country_code: Id };

export type RegisterBody = {
  mobile: string;
  country_code: Id;
  device_fcm_id: string;
  is_wa: boolean;
  email: string;
  device: string;
};

export type UserUpdateProfileBody = {
  first_name: string;
  last_name: string;
  email: string;
  gender: string;
  device: string;
  state_id: Id;
  city_id: Id;
};

/** first_name, last_name, email, gender, state_id, city_id, zip_id, address1, address2, profile_image */
export type ProfileForm = MultipartForm;

// Dashboards

export type CorporateAssignmentBody = { service_id: Id; description: string };

// Lawyers, calls and document review

export type LawyerListFilter = {
  /** Problem-area ids. */
  filterConcernArea: readonly Id[];
  /** Language ids. */
  filterLanguage: readonly Id[];
  /** "M" and "F". */
  filterGender: readonly string[];
  /** A sort code, or "". */
  filterShortBy: string;
  filterExperience: string;
  /** A city name, or "". */
  filterAddress: string;
  /** Only lawyers available now. */
  isAvailable: boolean;
};

export type StateCityAutocompleteBody = { search_item: string };

/** `call_type` "A": a phone call placed by the back end; "I": an internet call. */
export type ConnectCallBody = { lawyer_id: Id; call_type: string };

/** A review of a call or of an order; a field without a source is left out. */
export type FeedbackPayload = {
  lawyer_id?: Id;
  product_id?: Id;
  product_type?: string;
  ratings_value: number;
  ratings: number;
  call_id?: Id;
  /** The remarks typed, or the text of the chosen reason. */
  feedback_review: string;
};

/** Times are "DD-MM-YYYY", a blank and a time-slot label; `schedule_id` only on a reschedule. */
export type ScheduleCallRequest = {
  schedule_id?: Id;
  lawyer_id: Id;
  schedule_time_one: string;
  schedule_time_two: string;
};

export type CallRejectBody = { lawyer_id: Id; s_id: Id; duration: number };

/** `user_type` "C". */
export type CallSecondConsumptionBody = { s_id: Id; duration: number; user_type: string };

/** document_file, lawyer_id, new_jc_id */
export type DocumentReviewForm = MultipartForm;

/** "upload-file" for the first file of a review, "more-upload-file" for each further one. */
export type DocumentReviewUploadTail = 'upload-file' | 'more-upload-file';

export type DocumentReviewRemoveBody = {
  new_jc_id: Id;
  total_pages: number;
  total_amount: Amount;
  doc_upload_id: Id;
};

export type LegalNoticeQuoteBody = { quote: string; lawyer_id: Id };

export type LegalNoticeCancelBody = { notice_id: Id };

// Chat

export type ChangeReadStatusBody = { product_id: Id; product_type: string };

/** lawyer_id, product_id, product_type, msg (only with text), document_file (only with a file) */
export type SendMessageForm = MultipartForm;

/** lawyer_id, chat_id, msg */
export type EditMessageForm = MultipartForm;

/** `is_sender` "C". */
export type DeleteMessageBody = { chat_id: Id; room_id: Id; is_sender: string };

// Enquiries

export type RequestContactBody = { enq_id: Id; lawyer_id: Id };

export type EnquirySendMessageBody = { enq_id: Id; user_id: Id; message: string };

/** No screen builds this body; it goes as the caller gives it. */
export type EnquirySeenMessageBody = Record<string, unknown>;

export type AddEnquiryBody = {
  state_id: Id;
  city_id: Id;
  service_category: Id;
  contact_message: string;
  preferred_lang: Id;
};

// Catalogue and checkout

export type PurchaseSummaryBody = {
  product_id: Id;
  product_type: string;
  /** The document category of a "DMP" product, else "". */
  doc_type: string;
  payable_amount?: Amount | null;
  car_challan_arr: readonly unknown[];
};

export type UpdateProfileToBuyBody = {
  first_name: string;
  last_name: string;
  email: string;
  state_id: Id;
  city_id: Id;
};

export type ApplyPromoCodeBody = {
  coupon_code: string;
  amount: Amount;
  base_fare: Amount;
  purchase_for: string;
};

export type GstLookupBody = { client_gst_number: string };

/** The purchase request of payment-initialize. */
export type PaymentSummary = {
  product_id: Id;
  /** "PAYTM" or "RZP". */
  gateway: string;
  product_type: string;
  cart_p_id: JsonScalar;
  amount: Amount;
  product_name: string;
  cart_parameter_type: JsonScalar;
  product_description: JsonScalar;
  discount: Amount | null;
  promo_code_id: Id | null;
  is_paper_exist: string;
  paper_type: string;
  prop_language: Id;
  prop_pickup_pincode: string;
  prop_pickup_address: string;
  company_name: string;
  company_address: string;
  gst_number: string;
  doc_type: string;
  is_use_vtc: boolean;
};

/** `RESPCODE` "01", `gateway` "RZP"; `TXNID` is null on the credits way. */
export type PaymentSuccessBody = { TXNID: string | null; RESPCODE: string; gateway: string };

// The Paytm custom checkout

export type PaytmSendOtpBody = { txn_token: string; mobile: string; order_id: string };
export type PaytmValidateOtpBody = { txn_token: string; paytm_otp: string; order_id: string };
/** With the fields of the chosen payment mode beside these. */
export type PaytmProcessTransactionBody = {
  payment_mode: string;
  txn_token: string;
  order_id: string;
} & Record<string, unknown>;
export type PaytmTransactionStatusBody = { order_id: string };
export type PaytmCardBinBody = { txn_token: string; card_no: string; order_id: string };
export type PaytmBanksBody = { order_id: string; txn_token: string };
export type PaytmValidateVpaBody = { txn_token: string; vpa: string; order_id: string };

// Payment requests, orders

export type PaymentLinkFilter = {
  paymentDate: readonly string[];
  /** Status names such as "Paid" and "Pending". */
  paymentStatus: readonly string[];
  /** "" when not filtered. */
  isExpiry: boolean | string;
};

export type OrderFilter = {
  /** Status names such as "Pending", "Ongoing", "Completed" and "Feedback Given". */
  orderStatus: readonly string[];
  orderTime: readonly string[];
};

/**
 * New: document_file, product_id, product_type, file_size (one request per file). Edited:
 * product_id, doc_id, title, description, product_type, and document_file with file_size only
 * when a new file was picked.
 */
export type AssignmentDocumentForm = MultipartForm;

export type DocumentDeleteBody = { doc_id: Id; product_id: Id; product_type: string };

export type MarkAsCompleteBody = { product_id: Id; product_type: string };

export type AssignmentCallBody = { product_id: Id; product_type: string };

export type UpdateScheduleBody = {
  product_id: Id;
  product_type: string;
  lawyer_id: Id;
  schedule_date: string;
  /** A time-slot label. */
  schedule_time: string;
};

// Challans

export type ChallanSearchBody = { rc_number: string };
